/*
 * Checks the address and the reading of both billing-cycle queries, sending each call twice: once
 * for the request, once for the answer.
 */
import * as Cycle from './Cycle';
import { answerPattern } from './testing/answerPattern';
import { BEARER_HEADERS, TEST_HOST as H, sentBy, setupFakeFetch } from './testing/fakeFetch';

const fake = setupFakeFetch();

// Commas in the include lists stay literal, while the caller's '4&5' becomes 4%265 and remains one
// filter value.
test.each([
  [
    'get',
    () => Cycle.get(7),
    `${H}/cycles/7?include=orders.address.district.city.state.country,orders.customer.account.profile,orders.professional.account.profile,orders.schedule_event,payments.funding_instrument`,
  ],
  [
    'getSubscriptionCycles',
    () => Cycle.getSubscriptionCycles('4&5'),
    `${H}/cycles?include=orders&filter[subscription_id]=4%265&sort=-starts_at`,
  ],
])('%s', async (_name, call, url) => {
  expect(await sentBy(fake, call)).toEqual({
    method: 'GET',
    url,
    headers: BEARER_HEADERS,
    body: undefined,
  });
  expect(await answerPattern(fake, call)).toBe('record result');
});
