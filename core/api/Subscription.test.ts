/*
 * Checks the URLs of the subscription reads, how each answer is read, and the handling of next
 * links. The lists differ in status filter and page size, and only `cancelled` can be paged.
 */
import * as Subscription from './Subscription';
import { answerPattern } from './testing/answerPattern';
import { BEARER_HEADERS, TEST_HOST as H, sentBy, setupFakeFetch } from './testing/fakeFetch';

const fake = setupFakeFetch();
const INCLUDES =
  'professional.account.profile,customer.account.profile,address.district.city.state.country';
/**
 * Has neither include nor sort, unlike the URL that `cancelled` builds, so a match shows that the
 * link is sent untouched.
 */
const NEXT = `${H}/subscriptions?filter[status]=cancelled,paused&page[number]=2`;

test.each([
  [
    'active',
    () => Subscription.active(),
    `${H}/subscriptions?include=${INCLUDES}&filter[status]=active&page[number]=1&page[size]=20&sort=-created_at`,
  ],
  [
    'cancelled',
    () => Subscription.cancelled(),
    `${H}/subscriptions?include=${INCLUDES}&filter[status]=cancelled,paused&page[number]=1&page[size]=10&sort=-created_at`,
  ],
  ['cancelled with a next link', () => Subscription.cancelled(NEXT), NEXT],
  ['get', () => Subscription.get('s 1'), `${H}/subscriptions/s%201?include=${INCLUDES}`],
])('%s', async (_name, call, url) => {
  expect(await sentBy(fake, call)).toEqual({
    method: 'GET',
    url,
    headers: BEARER_HEADERS,
    body: undefined,
  });
});

// A list page keeps the next link beside the records; a record result gives the records alone.
test.each([
  ['active', 'record result', () => Subscription.active()],
  ['cancelled', 'list page data', () => Subscription.cancelled()],
  ['get', 'record result', () => Subscription.get('1')],
])('%s reads its answer as: %s', async (_name, pattern, call) => {
  expect(await answerPattern(fake, call)).toBe(pattern);
});

test('cancelled refuses a next link to another origin before sending', async () => {
  await expect(Subscription.cancelled('https://elsewhere.test/subscriptions')).rejects.toThrow(
    'invalid next link',
  );
  // The refusal must come before the request, since requests here carry the bearer header.
  expect(fake.requests).toHaveLength(0);
});
