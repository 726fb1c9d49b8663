import type { ApiRecord } from '../helpers/response';
import { recordResult } from './answers';
import { buildUrl, fixed, path, send, type Id } from './request';

/** The billing cycle with its orders (down to their country) and payments. */
export async function get(id: Id): Promise<ApiRecord | null> {
  return recordResult<ApiRecord | null>(
    await send(
      buildUrl(path`/cycles/${id}`, {
        include: fixed(
          'orders.address.district.city.state.country,orders.customer.account.profile,orders.professional.account.profile,orders.schedule_event,payments.funding_instrument',
        ),
      }),
    ),
  );
}

/** The subscription's cycles with their orders, latest start first; the backend's first page. */
export async function getSubscriptionCycles(subscriptionId: Id): Promise<ApiRecord[] | null> {
  return recordResult<ApiRecord[] | null>(
    await send(
      buildUrl('/cycles', {
        include: fixed('orders'),
        'filter[subscription_id]': subscriptionId,
        sort: fixed('-starts_at'),
      }),
    ),
  );
}
