/*
 * Answers with a platform name held in memory, `ios` until a test sets another one.
 */
import type { PlatformName } from '../platform.types';

export type { PlatformName } from '../platform.types';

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
