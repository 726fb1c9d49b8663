/*
 * Gives the browser build's fixed platform name, without loading React Native.
 */
import type { PlatformName } from './platform.types';

export type { PlatformName } from './platform.types';

export function platformName(): PlatformName {
  return 'web';
}
