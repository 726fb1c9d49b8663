import type { ApiRecord } from '../helpers/response';
import { numberOf, textOf } from './read';

/** An addresses record as the backend sends it; any field may be missing on a bad record. */
export type Address = Partial<ApiRecord> | null | undefined;

const blankToDash = (value: unknown): string => (textOf(value) === '' ? '-' : textOf(value));

export const district = (address: Address): string => textOf(address?.district?.display_name);

export const city = (address: Address): string => textOf(address?.district?.city?.display_name);

export const state = (address: Address): string =>
  textOf(address?.district?.city?.state?.display_name);

export const cityAddress = (address: Address): string => `${city(address)} - ${state(address)}`;

export const shortAddress = (address: Address): string =>
  `${textOf(address?.street)}, ${textOf(address?.street_number)}`;

/** A card's address line; with hideStreet only the city and state are given away. */
export const cardAddress = (address: Address, hideStreet: boolean): string =>
  hideStreet ? cityAddress(address) : `${shortAddress(address)}, ${cityAddress(address)}`;

export function fullAddress(address: Address): string {
  const extra = textOf(address?.complement);
  return extra === '' ? shortAddress(address) : `${shortAddress(address)} - ${extra}`;
}

/** The one-line address that is copied and sent to the maps link. */
export const clipboardAddress = (address: Address): string =>
  `${shortAddress(address)} - ${district(address)} - ${city(address)} - ${state(address)}`;

export const complement = (address: Address): string => blankToDash(address?.complement);

export const reference = (address: Address): string => blankToDash(address?.reference);

export const streetName = (address: Address): string => textOf(address?.street);

export const streetNumber = (address: Address): string => textOf(address?.street_number);

export const zipCode = (address: Address): string => textOf(address?.zip_code);

export const name = (address: Address): string => textOf(address?.name);

/** The two numbers of a "POINT(lng lat)" text; null parts when the text cannot be read. */
function pointParts(lonlat: string | null | undefined): [number | null, number | null] {
  if (typeof lonlat !== 'string') return [null, null];
  const [lng, lat] = lonlat.slice(7, -1).split(' ');
  const read = (part: string | undefined) => {
    const value = numberOf(part);
    return Number.isFinite(value) ? value : null;
  };
  return [read(lng), read(lat)];
}

/** Latitude of a point text; null when it cannot be read. */
export const latFromServer = (lonlat: string | null | undefined): number | null =>
  pointParts(lonlat)[1];

/** Longitude of a point text; null when it cannot be read. */
export const lngFromServer = (lonlat: string | null | undefined): number | null =>
  pointParts(lonlat)[0];
