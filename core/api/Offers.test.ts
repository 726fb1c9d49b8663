/*
 * Checks the offer calls for single orders and for subscriptions, which differ only in their
 * paths. One table fixes the request that each call sends, a second one how each reads its answer.
 * The last test shows the edge cases of an empty body and an empty list.
 */
import * as Offers from './Offers';
import { answerPattern } from './testing/answerPattern';
import { BEARER_HEADERS, TEST_HOST as H, sentBy, setupFakeFetch } from './testing/fakeFetch';

const fake = setupFakeFetch();
/**
 * Repeated here instead of imported, so a change of the wording in the module fails the tests.
 */
const UNAVAILABLE = 'Não foi possível buscar as ofertas disponíveis no momento.';

// The key travels in the JSON body, not in the URL, so the `&` in `k&1` must arrive unescaped.
test.each([
  ['getSingleOffers', () => Offers.getSingleOffers(), 'GET', '/order-offers', undefined],
  ['acceptOffer', () => Offers.acceptOffer('k&1'), 'POST', '/order-offers/accept', { key: 'k&1' }],
  ['declineOffer', () => Offers.declineOffer('k1'), 'POST', '/order-offers/decline', { key: 'k1' }],
  [
    'getSubscriptionOffers',
    () => Offers.getSubscriptionOffers(),
    'GET',
    '/subscription-offers',
    undefined,
  ],
  [
    'acceptSubscriptionOffer',
    () => Offers.acceptSubscriptionOffer('k2'),
    'POST',
    '/subscription-offers/accept',
    { key: 'k2' },
  ],
  [
    'declineSubscriptionOffer',
    () => Offers.declineSubscriptionOffer('k2'),
    'POST',
    '/subscription-offers/decline',
    { key: 'k2' },
  ],
])('%s', async (_name, call, method, pathText, body) => {
  expect(await sentBy(fake, call)).toEqual({
    method,
    url: `${H}${pathText}`,
    headers: BEARER_HEADERS,
    body,
  });
});

test.each([
  ['getSingleOffers', `guarded plain result: ${UNAVAILABLE}`, () => Offers.getSingleOffers()],
  ['acceptOffer', 'success flag after body', () => Offers.acceptOffer('k')],
  ['declineOffer', 'success flag after body', () => Offers.declineOffer('k')],
  [
    'getSubscriptionOffers',
    `guarded plain result: ${UNAVAILABLE}`,
    () => Offers.getSubscriptionOffers(),
  ],
  ['acceptSubscriptionOffer', 'success flag after body', () => Offers.acceptSubscriptionOffer('k')],
  [
    'declineSubscriptionOffer',
    'success flag after body',
    () => Offers.declineSubscriptionOffer('k'),
  ],
])('%s reads its answer as: %s', async (_name, pattern, call) => {
  // The pattern is compared as a whole text, so for the list calls the error message is part of
  // the check.
  expect(await answerPattern(fake, call)).toBe(pattern);
});

test('an empty body fails a decision even with 200; an empty list is no failure', async () => {
  // The two answers are used in call order. The empty text can't be parsed as JSON, so the
  // decision rejects although its status is 200.
  fake.reply({ status: 200, text: '' }, { status: 200, body: [] });
  await expect(Offers.acceptOffer('k')).rejects.toThrow(SyntaxError);
  await expect(Offers.getSingleOffers()).resolves.toEqual([]);
});
