import type { ApiRecord } from '../helpers/response';
import { recordResult } from './answers';
import { buildUrl, fixed, path, send, type Id } from './request';

/** The region with its `districts`, its `city` and the city's `state`. */
export async function get(regionId: Id): Promise<ApiRecord | null> {
  return recordResult<ApiRecord | null>(
    await send(
      buildUrl(path`/regions/${regionId}`, { include: fixed('districts,city,city.state') }),
    ),
  );
}
