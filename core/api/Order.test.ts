/*
 * Checks the order calls in two tables: the first fixes method, URL, headers and body of each
 * request, the second how each call reads its answer. Both run every row through a shared helper,
 * so a new call needs a row in each. The single tests after them cover what the tables can't show:
 * the content of a failure, the refusal of next links and the linking of included records.
 */
import { ApiError } from './ApiError';
import * as Order from './Order';
import { answerPattern } from './testing/answerPattern';
import { BEARER_HEADERS, TEST_HOST as H, sentBy, setupFakeFetch } from './testing/fakeFetch';

const fake = setupFakeFetch();

/**
 * The three include lists build on each other, so a change here alters the expected URL of nearly
 * every read below. The order of the names matters, as URLs are compared as text.
 */
const LIST =
  'professional.account.profile,customer.account.profile,address.district.city.state.country,amount,events,schedule_event';
const DETAIL = `${LIST},order_has_preferences.configurable_field.options,custom_pricing`;
const PAYMENTS = `${DETAIL},payments.funding_instrument,coupon,amount.subtotal`;
/**
 * Differs on purpose from what `index` would build: another include list and no sort. A link that
 * was rebuilt instead of passed on would therefore not match.
 */
const NEXT = `${H}/orders?include=amount&filter[status]=paid&page[number]=2&page[size]=10`;

// In the row with a next link the statuses say `cancelled` while the link says `paid`: the link
// must win and the argument be ignored. In the `get` row the id `a/1` must be escaped to `a%2F1`,
// so that it stays one path segment.
test.each([
  [
    'index without statuses sends an empty filter',
    () => Order.index(),
    'GET',
    `${H}/orders?include=${LIST}&filter[status]=&page[number]=1&page[size]=10&sort=-schedule_event.starts_at`,
    undefined,
  ],
  [
    'index joins the statuses',
    () => Order.index(null, ['paid', 'provisioning']),
    'GET',
    `${H}/orders?include=${LIST}&filter[status]=paid,provisioning&page[number]=1&page[size]=10&sort=-schedule_event.starts_at`,
    undefined,
  ],
  [
    'index with a next link requests it exactly',
    () => Order.index(NEXT, ['cancelled']),
    'GET',
    NEXT,
    undefined,
  ],
  ['get', () => Order.get('a/1'), 'GET', `${H}/orders/a%2F1?include=${DETAIL}`, undefined],
  [
    'get with payments',
    () => Order.get(12, true),
    'GET',
    `${H}/orders/12?include=${PAYMENTS}`,
    undefined,
  ],
  [
    'getUnfinishedOrders',
    () => Order.getUnfinishedOrders(),
    'GET',
    `${H}/orders?include=${LIST},order_has_preferences.configurable_field.options&filter[status]=paid,provisioning&page[number]=1&page[size]=50&sort=schedule_event.starts_at`,
    undefined,
  ],
  [
    'startProvisioning',
    () => Order.startProvisioning(12),
    'POST',
    `${H}/orders/12/start-order-provisioning`,
    undefined,
  ],
  [
    'finishProvisioning',
    () => Order.finishProvisioning(12),
    'POST',
    `${H}/orders/12/inform-service-completed`,
    undefined,
  ],
  [
    'confirmOrder',
    () => Order.confirmOrder(12),
    'POST',
    `${H}/orders/12/professional-confirm-presence`,
    undefined,
  ],
  [
    'checkOrderCancellationPenality',
    () => Order.checkOrderCancellationPenality(12),
    'POST',
    `${H}/professional_statistics/check-cancellation-penality`,
    { order_id: 12 },
  ],
  [
    'informOrderAbsence',
    () => Order.informOrderAbsence(12),
    'POST',
    `${H}/orders/12/professional-cancel-order`,
    undefined,
  ],
  [
    'informDelay',
    () => Order.informDelay(12),
    'POST',
    `${H}/orders/12/notify-professional-delay`,
    undefined,
  ],
  [
    'informNotAnswered',
    () => Order.informNotAnswered(12),
    'POST',
    `${H}/orders/12/notify-professional-unattended`,
    undefined,
  ],
  [
    'create sends the document unchanged',
    () => Order.create({ data: { type: 'orders', attributes: { notes: null } } as never }),
    'POST',
    `${H}/orders`,
    { data: { type: 'orders', attributes: { notes: null } } },
  ],
  [
    'applyCoupon',
    () => Order.applyCoupon('12', '3'),
    'PATCH',
    `${H}/orders/12`,
    {
      data: {
        type: 'orders',
        id: '12',
        relationships: { coupon: { data: { type: 'coupons', id: '3' } } },
      },
    },
  ],
])('%s', async (_name, call, method, url, body) => {
  // The bearer headers are expected for every row, so a call sent without the token would fail
  // here.
  expect(await sentBy(fake, call)).toEqual({ method, url, headers: BEARER_HEADERS, body });
});

// The status calls give a flag, while `applyCoupon` gives nothing back, so its callers can't learn
// the outcome from a return value.
test.each([
  ['index', 'list page orders', () => Order.index()],
  ['get', 'guarded record result: the answer', () => Order.get(1)],
  ['getUnfinishedOrders', 'record result', () => Order.getUnfinishedOrders()],
  ['startProvisioning', 'success flag', () => Order.startProvisioning(1)],
  ['finishProvisioning', 'success flag', () => Order.finishProvisioning(1)],
  ['confirmOrder', 'success flag', () => Order.confirmOrder(1)],
  [
    'checkOrderCancellationPenality',
    'guarded plain result: Error retrieving the cancellation penality.',
    () => Order.checkOrderCancellationPenality(1),
  ],
  ['informOrderAbsence', 'success flag', () => Order.informOrderAbsence(1)],
  ['informDelay', 'success flag', () => Order.informDelay(1)],
  ['informNotAnswered', 'success flag', () => Order.informNotAnswered(1)],
  ['create', 'record result', () => Order.create({ data: null })],
  ['applyCoupon', 'nothing', () => Order.applyCoupon(1, 2)],
])('%s reads its answer as: %s', async (_name, pattern, call) => {
  // The ids passed above are arbitrary, since only the handling of the answer is compared here.
  expect(await answerPattern(fake, call)).toBe(pattern);
});

test('get answered with 404 fails with the answer, which carries the status', async () => {
  fake.reply({ status: 404, body: { errors: [{ status: '404' }] } });
  // The catch turns the rejection into a value that can be inspected. If the call resolved
  // instead, `failure` would be the record and the next check would fail.
  const failure = await Order.get(1).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(ApiError);
  // The error holds the whole response in `value`, so a caller can tell a 404 from other failures.
  expect(((failure as ApiError).value as Response).status).toBe(404);
});

// The rows are another host, plain http and a path without a host. A next link comes from an
// answer and is requested as it stands, with the bearer headers, so where it points matters.
test.each([
  'https://evil.example/orders?page[number]=2',
  'http://api.casalume.test/orders?page[number]=2',
  '/orders?page[number]=2',
])('index refuses the next link %p before sending', async (link) => {
  await expect(Order.index(link)).rejects.toThrow('invalid next link');
  // No answer was queued and no request may be recorded: the link has to be refused before
  // anything is sent.
  expect(fake.requests).toHaveLength(0);
});

test('index reads the page and its next link', async () => {
  // Both orders point to professional 9, whose attributes appear just once, under `included`.
  fake.reply({
    status: 200,
    body: {
      data: [
        {
          type: 'orders',
          id: '1',
          relationships: { professional: { data: { type: 'professionals', id: '9' } } },
        },
        {
          type: 'orders',
          id: '2',
          relationships: { professional: { data: { type: 'professionals', id: '9' } } },
        },
      ],
      included: [{ type: 'professionals', id: '9', attributes: { rating: 8000 } }],
      links: { next: NEXT },
    },
  });
  const page = await Order.index();
  expect(page.next).toBe(NEXT);
  expect(page.orders.map((o) => o.id)).toEqual(['1', '2']);
  // `toBe` compares identity: both orders share one professional object, so changing it through
  // one order also changes what the other shows.
  expect(page.orders[0].professional).toBe(page.orders[1].professional);
  // The attributes sit directly on the linked record, so `rating` is read without an `attributes`
  // step.
  expect(page.orders[0].professional.rating).toBe(8000);
});
