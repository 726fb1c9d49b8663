/**
 * Answers 'web' as a constant, without asking React Native.
 */
export type PlatformName = 'ios' | 'android' | 'web';

export function platformName(): PlatformName {
  return 'web';
}
