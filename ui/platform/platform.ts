/*
 * Reports the phone platform; anything other than iOS counts as 'android'.
 */
import { Platform } from 'react-native';

export type PlatformName = 'ios' | 'android' | 'web';

export function platformName(): PlatformName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
