/**
 * Holds a settable platform name for tests, starting and resetting to 'ios'.
 */
export type PlatformName = 'ios' | 'android' | 'web';

let name: PlatformName = 'ios';

export function platformName(): PlatformName {
  return name;
}

export function setPlatformName(next: PlatformName): void {
  name = next;
}

export function resetPlatform(): void {
  name = 'ios';
}
