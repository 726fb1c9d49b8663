import { logCompletedRegistration } from '../../platform/ads';
import { trackingStatus } from '../../platform/tracking';
import { trackingAllowed } from '../startup';

/** The advertising events the app sends, by the name the screens use. */
const EVENTS: Record<string, (params?: unknown) => void | Promise<void>> = {
  register: () => logCompletedRegistration({ registrationMethod: 'email', currency: 'BRL' }),
};

/**
 * Logs an advertising event where tracking is allowed. Nothing here may fail its caller,
 * the consent query included: an event is never worth an account that was not opened.
 */
export async function sendFBEvent(name: string, params?: unknown): Promise<void> {
  try {
    if (!trackingAllowed(await trackingStatus())) return;
    if (!Object.hasOwn(EVENTS, name)) return;
    await EVENTS[name](params);
  } catch {
    // Dropped on purpose; see above.
  }
}
