import { config } from '../../core/config';

export interface MapPoint {
  lat: number;
  lng: number;
}

export interface MapsHosts {
  apple: string;
  web: string;
}

const defaultHosts: MapsHosts = { apple: config.appleMapsHost, web: config.webMapsHost };

/** Form encoding of a query value: blanks become "+", everything else unsafe is %-encoded UTF-8. */
export function formEncode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * The external maps link for an address: the platform's maps app on iOS (with
 * the point, when there is one), a web maps search everywhere else.
 */
export function mapsLink(
  platform: string,
  addressText: string,
  point: MapPoint | null,
  hosts: MapsHosts = defaultHosts,
): string {
  const query = formEncode(addressText);
  if (platform === 'ios') {
    const ll = point ? `&ll=${String(point.lat)},${String(point.lng)}` : '';
    return `${hosts.apple}/?q=${query}${ll}`;
  }
  return `${hosts.web}/maps/search/?api=1&query=${query}`;
}
