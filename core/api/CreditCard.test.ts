/*
 * Sends each card operation once and compares what left, then separately checks how answers become
 * a card list or a flag.
 */
import { BEARER_HEADERS, TEST_HOST, setupFakeFetch } from './testing/fakeFetch';
import * as CreditCard from './CreditCard';

const fake = setupFakeFetch();

// The slash in 'c/1' must become %2F in the address, or it would split into two path segments; the
// body carries the id unencoded.
test.each([
  ['index', () => CreditCard.index(), 'GET', '/credit-cards', undefined],
  [
    'edit',
    () => CreditCard.edit('c/1', 'Nubank'),
    'PATCH',
    '/credit-cards/c%2F1',
    { data: { type: 'credit_cards', id: 'c/1', attributes: { name: 'Nubank' } } },
  ],
  ['clear', () => CreditCard.clear('c1'), 'POST', '/credit-cards/c1/clear', undefined],
])('%s sends its request', async (_name, call, method, path, body) => {
  // The result is ignored here, since only the sent request matters.
  await call();
  const sent = fake.only();
  expect({
    method: sent.method,
    url: sent.url,
    headers: sent.headers,
    rawBody: sent.rawBody,
  }).toEqual({
    method,
    url: TEST_HOST + path,
    headers: BEARER_HEADERS,
    rawBody: body === undefined ? undefined : JSON.stringify(body),
  });
});

test('index reads the list of cards', async () => {
  fake.reply({ status: 200, body: { data: [{ type: 'credit_cards', id: '1', attributes: {} }] } });
  await expect(CreditCard.index()).resolves.toEqual([{ type: 'credit_cards', id: '1' }]);
});

test.each([
  [204, true],
  [404, false],
])('clear answered %i gives %s', async (status, flag) => {
  fake.reply({ status });
  await expect(CreditCard.clear('c1')).resolves.toBe(flag);
});
