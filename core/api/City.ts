import type { ApiRecord } from '../helpers/response';
import { ApiError } from './ApiError';
import { listResult, recordResult } from './answers';
import { buildUrl, fixed, path, send, type Id } from './request';

/** The city with `active` and its `pricing`. */
export async function getCityPricing(cityId: Id): Promise<ApiRecord | null> {
  return recordResult<ApiRecord | null>(
    await send(buildUrl(path`/cities/${cityId}`, { include: fixed('pricing') }), { auth: 'none' }),
  );
}

/** The first page of active cities, each with its `state`. */
export async function index(): Promise<ApiRecord[] | null> {
  return recordResult<ApiRecord[] | null>(
    await send(
      buildUrl('/cities', {
        include: fixed('state'),
        'page[size]': fixed(50),
        'filter[active]': fixed('true'),
      }),
    ),
  );
}

async function firstOfList(answer: Response): Promise<ApiRecord | null> {
  return (await listResult(answer))[0] ?? null;
}

/** The first active city with that name, or null when there is none. */
export async function retrieveCityByName(name: string): Promise<ApiRecord | null> {
  return firstOfList(
    await send(
      buildUrl('/cities', { 'filter[display_name]': name, 'filter[active]': fixed('true') }),
    ),
  );
}

/** The first district of the city with that name, or null when there is none. */
export async function retrieveCityDistrictByName(
  cityId: Id,
  name: string,
): Promise<ApiRecord | null> {
  return firstOfList(
    await send(buildUrl('/districts', { 'filter[city_id]': cityId, 'filter[display_name]': name })),
  );
}

/** The city's `districts`. */
export async function retrieveCityDistricts(cityId: Id): Promise<ApiRecord[]> {
  const city = await recordResult(
    await send(buildUrl(path`/cities/${cityId}`, { include: fixed('districts') })),
  );
  if (city === null || Array.isArray(city)) throw new ApiError('no city');
  return city.districts;
}
