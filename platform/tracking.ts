import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { trackingAnswer } from './trackingAnswer';

/** The system's consent status in the start-up's words; only iOS is asked. */
async function consentFrom(read: () => Promise<{ status: string }>): Promise<string> {
  if (Platform.OS !== 'ios') return trackingAnswer(Platform.OS, '');
  const { status } = await read();
  return trackingAnswer(Platform.OS, status);
}

/** Shows the system's ad-tracking consent prompt (iOS) and gives its answer. */
export async function requestTrackingConsent(): Promise<string> {
  return consentFrom(requestTrackingPermissionsAsync);
}

/** The consent already given, in the same words, without showing the prompt. */
export async function trackingStatus(): Promise<string> {
  return consentFrom(getTrackingPermissionsAsync);
}
