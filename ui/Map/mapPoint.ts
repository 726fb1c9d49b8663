import { latFromServer, lngFromServer } from '../../core/formatters/address';
import type { MapPoint } from './mapsLink';

/** The point of an address's "POINT(lng lat)" text, or null when it is missing or unreadable. */
export function mapPoint(lonlat: unknown): MapPoint | null {
  if (typeof lonlat !== 'string') return null;
  const lat = latFromServer(lonlat);
  const lng = lngFromServer(lonlat);
  return lat === null || lng === null ? null : { lat, lng };
}
