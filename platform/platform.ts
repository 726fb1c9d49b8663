/*
 * Names the phone's system; whatever React Native does not report as iOS counts as 'android'.
 */
import { Platform } from 'react-native';

import type { PlatformName } from './platform.types';

export type { PlatformName } from './platform.types';

export function platformName(): PlatformName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
