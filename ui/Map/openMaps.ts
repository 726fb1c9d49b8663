import { canOpenURL, openURL } from '../../platform/linking';
import { platformName } from '../../platform/platform';
import { mapsLink, type MapPoint } from './mapsLink';

/** Opens the address in the maps app or browser when the phone can; otherwise nothing happens. */
export function openMaps(addressText: string, point: MapPoint | null): void {
  const url = mapsLink(platformName(), addressText, point);
  canOpenURL(url)
    .then((can) => (can ? openURL(url) : undefined))
    .catch(() => {});
}
