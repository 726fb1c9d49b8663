/*
 * Reads and writes customer addresses as JSON:API documents. Each call builds its URL, sends it
 * and passes the response to a reader: the fetches and the creation yield flattened records or
 * null, while an edit yields only a success flag.
 */
import type { ApiRecord } from '../helpers/response';
import { recordResult, successFlag } from './answers';
import { buildUrl, fixed, path, send, type Id } from './request';

/**
 * Values wrapped in `fixed` reach the query as written, so the commas between relations stay
 * literal.
 */
const FULL_INCLUDE = fixed('district.city.state.country,district.pricing');

/** The customer's two newest addresses with district, city and state. */
export async function mainAddresses(): Promise<ApiRecord[] | null> {
  const url = buildUrl('/addresses', {
    include: fixed('district.city.state'),
    'page[number]': fixed(1),
    'page[size]': fixed(2),
    sort: fixed('-created_at'),
  });
  return recordResult<ApiRecord[] | null>(await send(url));
}

/** The first 25 addresses in the backend's order. */
export async function index(): Promise<ApiRecord[] | null> {
  // No page follows this one, so a customer's 26th address is not returned.
  const url = buildUrl('/addresses', {
    include: FULL_INCLUDE,
    'page[number]': fixed(1),
    'page[size]': fixed(25),
  });
  return recordResult<ApiRecord[] | null>(await send(url));
}

export async function get(addressId: Id): Promise<ApiRecord | null> {
  return recordResult<ApiRecord | null>(
    await send(buildUrl(path`/addresses/${addressId}`, { include: FULL_INCLUDE })),
  );
}

/**
 * The id goes into both the path and the body. An attribute set to null is sent as null, not
 * dropped.
 */
export async function edit(addressId: Id, attributes: Record<string, unknown>): Promise<boolean> {
  return successFlag(
    await send(buildUrl(path`/addresses/${addressId}`), {
      method: 'PATCH',
      body: { data: { type: 'addresses', id: addressId, attributes } },
    }),
  );
}

/** The new address as the backend answers it. */
export async function create(
  attributes: Record<string, unknown>,
  relationships: Record<string, unknown>,
): Promise<ApiRecord | null> {
  // The body carries no id; the caller takes it from the returned record.
  return recordResult<ApiRecord | null>(
    await send(buildUrl('/addresses'), {
      method: 'POST',
      body: { data: { type: 'addresses', attributes, relationships } },
    }),
  );
}
