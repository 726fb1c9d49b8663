/*
 * Runs the real send against the fake fetch to check its reply queue, its record of requests and
 * its read-once bodies.
 */
import { send } from '../request';
import { BEARER_HEADERS, TEST_HOST, setupFakeFetch } from './fakeFetch';

const fake = setupFakeFetch();

test('records what was sent and answers from the queue, then with the default', async () => {
  // Two replies for three requests, so the third gets the default answer.
  fake.reply({ status: 0, text: 'not json' }, new TypeError('Network request failed'));
  const first = await send(`${TEST_HOST}/a`, { method: 'POST', body: { a: null } });
  expect(first.status).toBe(0);
  await expect(first.json()).rejects.toThrow(SyntaxError);
  await expect(send(`${TEST_HOST}/b`)).rejects.toThrow('Network request failed');
  const third = await send(`${TEST_HOST}/c`);
  expect([third.status, await third.json()]).toEqual([200, {}]);
  await expect(third.json()).rejects.toThrow('already been read');
  expect(fake.requests[0]).toEqual({
    url: `${TEST_HOST}/a`,
    method: 'POST',
    headers: BEARER_HEADERS,
    rawBody: '{"a":null}',
    body: { a: null },
  });
  // The rejected request is listed too, because the fake records a request before it takes a
  // reply.
  expect(fake.requests.map((r) => r.url)).toEqual([
    `${TEST_HOST}/a`,
    `${TEST_HOST}/b`,
    `${TEST_HOST}/c`,
  ]);
});
