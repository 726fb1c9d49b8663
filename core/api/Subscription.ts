/*
 * Reads subscriptions: a fixed first page of active ones, a list of cancelled and paused ones that
 * can be paged, and a single one by id. URLs built here share the same includes.
 */
import type { ApiRecord } from '../helpers/response';
import { listPage, recordResult, type ListPage } from './answers';
import { buildUrl, fixed, pageUrl, path, send, type Id } from './request';

const INCLUDES = fixed(
  'professional.account.profile,customer.account.profile,address.district.city.state.country',
);

/** Up to 20 active subscriptions, most recently created first. */
export async function active(): Promise<ApiRecord[] | null> {
  // Only the records come back, without the next link, so a caller cannot page on from here.
  return recordResult<ApiRecord[] | null>(
    await send(
      buildUrl('/subscriptions', {
        include: INCLUDES,
        'filter[status]': fixed('active'),
        'page[number]': fixed(1),
        'page[size]': fixed(20),
        sort: fixed('-created_at'),
      }),
    ),
  );
}

/** A page of cancelled and paused subscriptions under `data`; or the page at `next`. */
export async function cancelled(next?: string | null): Promise<ListPage<'data'>> {
  // With a next link the builder's filter and page size do not apply: the link is requested
  // exactly, and one to another origin throws before sending.
  const url = pageUrl(next, () =>
    buildUrl('/subscriptions', {
      include: INCLUDES,
      'filter[status]': fixed('cancelled,paused'),
      'page[number]': fixed(1),
      'page[size]': fixed(10),
      sort: fixed('-created_at'),
    }),
  );
  return listPage(await send(url), 'data');
}

export async function get(id: Id): Promise<ApiRecord | null> {
  return recordResult<ApiRecord | null>(
    await send(buildUrl(path`/subscriptions/${id}`, { include: INCLUDES })),
  );
}
