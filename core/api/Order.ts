import type { ApiRecord, JsonApiDocument } from '../helpers/response';
import {
  guardedPlainResult,
  guardedRecordResult,
  listPage,
  recordResult,
  successFlag,
  type ListPage,
} from './answers';
import { buildUrl, fixed, pageUrl, path, send, type Id } from './request';

const LIST_INCLUDES =
  'professional.account.profile,customer.account.profile,address.district.city.state.country,amount,events,schedule_event';
const DETAIL_INCLUDES = `${LIST_INCLUDES},order_has_preferences.configurable_field.options,custom_pricing`;
const PAYMENT_INCLUDES = `${DETAIL_INCLUDES},payments.funding_instrument,coupon,amount.subtotal`;
const UNFINISHED_INCLUDES = `${LIST_INCLUDES},order_has_preferences.configurable_field.options`;

/** A page of orders with the given statuses, latest scheduled start first; or the page at `next`. */
export async function index(
  next?: string | null,
  statuses: readonly string[] = [],
): Promise<ListPage<'orders'>> {
  const url = pageUrl(next, () =>
    buildUrl('/orders', {
      include: fixed(LIST_INCLUDES),
      // Always sent, with an empty value when no status is asked for.
      'filter[status]': statuses,
      'page[number]': fixed(1),
      'page[size]': fixed(10),
      sort: fixed('-schedule_event.starts_at'),
    }),
  );
  return listPage(await send(url), 'orders');
}

/** The order's detail; fails with the answer itself when the backend refuses it. */
export async function get(id: Id, withPayments = false): Promise<ApiRecord> {
  const answer = await send(
    buildUrl(path`/orders/${id}`, {
      include: fixed(withPayments ? PAYMENT_INCLUDES : DETAIL_INCLUDES),
    }),
  );
  return guardedRecordResult<ApiRecord>(answer, answer);
}

/** Up to 50 paid or running orders, earliest start first. */
export async function getUnfinishedOrders(): Promise<ApiRecord[] | null> {
  return recordResult<ApiRecord[] | null>(
    await send(
      buildUrl('/orders', {
        include: fixed(UNFINISHED_INCLUDES),
        'filter[status]': fixed('paid,provisioning'),
        'page[number]': fixed(1),
        'page[size]': fixed(50),
        sort: fixed('schedule_event.starts_at'),
      }),
    ),
  );
}

/** A life-cycle action: a POST without a body under the order's path. */
async function action(id: Id, name: string): Promise<boolean> {
  return successFlag(await send(buildUrl(`${path`/orders/${id}`}/${name}`), { method: 'POST' }));
}

export const startProvisioning = (id: Id) => action(id, 'start-order-provisioning');
export const finishProvisioning = (id: Id) => action(id, 'inform-service-completed');
export const confirmOrder = (id: Id) => action(id, 'professional-confirm-presence');

/** What reporting an absence on the order would cost the professional. */
export async function checkOrderCancellationPenality(id: Id): Promise<any> {
  return guardedPlainResult(
    await send(buildUrl('/professional_statistics/check-cancellation-penality'), {
      method: 'POST',
      body: { order_id: id },
    }),
    'Error retrieving the cancellation penality.',
  );
}

export const informOrderAbsence = (id: Id) => action(id, 'professional-cancel-order');
export const informDelay = (id: Id) => action(id, 'notify-professional-delay');
export const informNotAnswered = (id: Id) => action(id, 'notify-professional-unattended');

/** Creates an order from a document that the caller builds whole. */
export async function create(document: JsonApiDocument): Promise<ApiRecord | null> {
  return recordResult<ApiRecord | null>(
    await send(buildUrl('/orders'), { method: 'POST', body: document }),
  );
}

/** Attaches the coupon; the answer is not examined, only a missing one fails. */
export async function applyCoupon(orderId: Id, couponId: Id): Promise<void> {
  await send(buildUrl(path`/orders/${orderId}`), {
    method: 'PATCH',
    body: {
      data: {
        type: 'orders',
        id: orderId,
        relationships: { coupon: { data: { type: 'coupons', id: couponId } } },
      },
    },
  });
}
