/*
 * Checks the wallet movement list and the withdrawal: their requests, how the answers are read,
 * and a walk through two pages. The next link returned by one `index` call is the argument of the
 * following one.
 */
import * as Transfer from './Transfer';
import { answerPattern } from './testing/answerPattern';
import { BEARER_HEADERS, TEST_HOST as H, sentBy, setupFakeFetch } from './testing/fakeFetch';

const fake = setupFakeFetch();
/**
 * Lacks the sort of the first-page URL, so a match shows that the link was not rebuilt.
 */
const NEXT = `${H}/transfers?page[number]=2&page[size]=10`;

test.each([
  [
    'index',
    () => Transfer.index(),
    'GET',
    `${H}/transfers?page[size]=10&sort=-created_at`,
    undefined,
  ],
  ['index with a next link', () => Transfer.index(NEXT), 'GET', NEXT, undefined],
  [
    'withdraw sends the amount as a number of cents',
    () => Transfer.withdraw(12345, '8'),
    'POST',
    `${H}/transfers`,
    {
      data: {
        type: 'transfers',
        attributes: { amount: 12345, description: 'Saque para a conta bancária.' },
        relationships: { channel: { data: { type: 'bank_account', id: '8' } } },
      },
    },
  ],
])('%s', async (_name, call, method, url, body) => {
  expect(await sentBy(fake, call)).toEqual({ method, url, headers: BEARER_HEADERS, body });
});

// A withdrawal yields only true or false, so the created transfer is not available to the caller.
test.each([
  ['index', 'list page transfers', () => Transfer.index()],
  ['withdraw', 'success flag', () => Transfer.withdraw(100, '8')],
])('%s reads its answer as: %s', async (_name, pattern, call) => {
  expect(await answerPattern(fake, call)).toBe(pattern);
});

test('index pages until the last page, which has no next link', async () => {
  const transfer = (id: string) => ({ type: 'transfers', id, attributes: { amount: 100 } });
  // The second answer has a `links` object with `self` but no `next`; that is how the last page is
  // recognized, and `next` becomes null.
  fake.reply(
    { status: 200, body: { data: [transfer('1')], links: { next: NEXT } } },
    { status: 200, body: { data: [transfer('2')], links: { self: NEXT } } },
  );
  const first = await Transfer.index();
  const last = await Transfer.index(first.next);
  expect([first.next, last.next]).toEqual([NEXT, null]);
  expect(fake.requests.map((r) => r.url)).toEqual([
    `${H}/transfers?page[size]=10&sort=-created_at`,
    NEXT,
  ]);
});

test('index refuses a next link to another origin before sending', async () => {
  // A host name can begin with the text of another and still be a different origin, so matching
  // the start of the link is not enough.
  await expect(Transfer.index('https://api.casalume.test.evil.example/transfers')).rejects.toThrow(
    'invalid next link',
  );
  expect(fake.requests).toHaveLength(0);
});
