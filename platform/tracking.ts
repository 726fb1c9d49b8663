import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { trackingAnswer } from './trackingAnswer';

/** Shows the system's ad-tracking consent prompt (iOS) and gives its answer. */
export async function requestTrackingConsent(): Promise<string> {
  if (Platform.OS !== 'ios') return trackingAnswer(Platform.OS, '');
  const { status } = await requestTrackingPermissionsAsync();
  return trackingAnswer(Platform.OS, status);
}

/** The consent already given, in the same words, without showing the prompt. */
export async function trackingStatus(): Promise<string> {
  if (Platform.OS !== 'ios') return trackingAnswer(Platform.OS, '');
  const { status } = await getTrackingPermissionsAsync();
  return trackingAnswer(Platform.OS, status);
}
