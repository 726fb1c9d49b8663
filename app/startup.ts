import type { PushMessage } from '../platform/push.types';

export interface StartupServices {
  /** Applies the platform's own rule (Android asks only in the foreground). */
  requestPushPermission(): Promise<void>;
  requestTrackingConsent(): Promise<string>;
  setAdvertiserTracking(enabled: boolean): void;
  initializeAds(): void;
}

const TRACKING_ALLOWED = ['authorized', 'unavailable'];

/** Whether a consent answer lets the app track for ads: given, or no prompt on this platform. */
export const trackingAllowed = (answer: string): boolean => TRACKING_ALLOWED.includes(answer);

/** The one start-up task: push permission, then ad-tracking consent; failures are ignored. */
export async function askStartupPermissions(services: StartupServices): Promise<void> {
  try {
    await services.requestPushPermission();
  } catch {
    // The app works without push messages.
  }
  try {
    const answer = await services.requestTrackingConsent();
    if (trackingAllowed(answer)) {
      services.setAdvertiserTracking(true);
      services.initializeAds();
    } else {
      services.setAdvertiserTracking(false);
    }
  } catch {
    // Without an answer tracking is left as the SDK has it.
  }
}

/** A foreground message with both a title and a body shows as an info toast. */
export function foregroundMessageToast(
  message: PushMessage,
): { type: 'info'; text1: string; text2: string } | null {
  const { title, body } = message;
  if (!title || !body) return null;
  return { type: 'info', text1: title, text2: body };
}
