import { config } from '../config';
import { addressDetails } from '../helpers/googlePlace';
import { ApiError } from './ApiError';
import { fetchWithin, timeLimits } from './request';

// These services answer with their own status conventions, so no status is tested:
// what they say is read as it comes, and a missing result fails the call.

function url(host: string, pathText: string, query: Record<string, string>): string {
  const parts = Object.keys(query).map((key) => `${key}=${encodeURIComponent(query[key])}`);
  return `${host}${pathText}?${parts.join('&')}`;
}

async function getJson(address: string, headers?: Record<string, string>): Promise<any> {
  const answer = await fetchWithin(
    address,
    headers ? { method: 'GET', headers } : { method: 'GET' },
    timeLimits.request,
  );
  return answer.json();
}

/** Place suggestions for the typed text, tied to the caller's search session. */
export async function autocompleteSearch(input: string, sessionToken: string): Promise<any> {
  const answer = await fetchWithin(
    `${config.placesHost}/v1/places:autocomplete`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Goog-Api-Key': config.placesKey },
      body: JSON.stringify({ input, languageCode: 'pt-BR', sessionToken }),
    },
    timeLimits.request,
  );
  return answer.json();
}

/** Address components and location of a suggested place. */
export function placeDetailsById(placeId: string, sessionToken: string): Promise<any> {
  return getJson(
    url(config.placesHost, `/v1/places/${encodeURIComponent(placeId)}`, { sessionToken }),
    {
      'Content-Type': 'application/json',
      'X-Goog-Api-Key': config.placesKey,
      'X-Goog-FieldMask': 'addressComponents,location',
    },
  );
}

/** The address form fields of the first place found at that position. */
export async function retrievePlaceDetailsFromLatLng(
  latitude: number,
  longitude: number,
): Promise<ReturnType<typeof addressDetails>> {
  const answer = await getJson(
    url(config.mapsHost, '/maps/api/geocode/json', {
      latlng: `${latitude},${longitude}`,
      key: config.mapsKey,
    }),
  );
  const first = answer?.results?.[0];
  if (!first) throw new ApiError('no result');
  return addressDetails(first);
}

export interface PlaceFound {
  location: { lat: number; lng: number };
  zipCode?: string;
  districtName?: string;
}

/** The location, postcode and district of the first place that the text finds. */
export async function searchPlace(text: string): Promise<PlaceFound> {
  const found = await getJson(
    url(config.mapsHost, '/maps/api/place/findplacefromtext/json', {
      input: text,
      inputtype: 'textquery',
      key: config.mapsKey,
    }),
  );
  const candidate = found?.candidates?.[0];
  if (!candidate) throw new ApiError('no candidate');

  const details = await getJson(
    url(config.mapsHost, '/maps/api/place/details/json', {
      fields: 'address_components,geometry/location',
      place_id: candidate.place_id,
      key: config.mapsKey,
    }),
  );
  const result = details?.result;
  if (!result) throw new ApiError('no result');

  const place: PlaceFound = { location: result.geometry?.location };
  for (const component of result.address_components ?? []) {
    const types: string[] = component.types ?? [];
    if (types.includes('postal_code')) place.zipCode = component.long_name;
    if (types.includes('sublocality_level_1')) place.districtName = component.long_name;
  }
  return place;
}
