import { openWhenPossible } from '../../platform/openWhenPossible';
import { platformName } from '../../platform/platform';
import { mapsLink, type MapPoint } from './mapsLink';

/** Opens the address in the maps app or browser when the phone can; otherwise nothing happens. */
export function openMaps(addressText: string, point: MapPoint | null): void {
  void openWhenPossible(mapsLink(platformName(), addressText, point));
}
