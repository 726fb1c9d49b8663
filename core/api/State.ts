import type { ApiRecord } from '../helpers/response';
import { recordResult } from './answers';
import { buildUrl, fixed, path, send, type Id } from './request';

/** The first page of states by name; 30 covers every state, so the next link is not read. */
export async function getStates(): Promise<ApiRecord[] | null> {
  return recordResult<ApiRecord[] | null>(
    await send(buildUrl('/states', { 'page[size]': fixed(30), sort: fixed('display_name') }), {
      auth: 'none',
    }),
  );
}

/** The state with its cities under `all_cities`. */
export async function getStateCities(id: Id): Promise<ApiRecord | null> {
  return recordResult<ApiRecord | null>(
    await send(buildUrl(path`/states/${id}`, { include: fixed('all_cities') }), { auth: 'none' }),
  );
}
