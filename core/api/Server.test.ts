/*
 * Checks how the server time is read and when the phone's clock replaces it. The clock is frozen
 * before each test, so the fallback gives a predictable number. A missing or null `data` falls
 * back, while a `data` that is present but holds no time gives null.
 */
import * as Server from './Server';
import { BEARER_HEADERS, TEST_HOST, type Reply, setupFakeFetch } from './testing/fakeFetch';

const fake = setupFakeFetch();
/**
 * In milliseconds; divided by 1000 it is the 1715346000.123 expected of the fallback.
 */
const PHONE_NOW = 1715346000123;

beforeEach(() => {
  jest.useFakeTimers({ now: PHONE_NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

test('asks the backend clock with the standard headers', async () => {
  fake.reply({ status: 200, body: { data: { current_time: 1715346999 } } });
  await expect(Server.serverTime()).resolves.toBe(1715346999);
  const { method, url, headers, body } = fake.only();
  expect({ method, url, headers, body }).toEqual({
    method: 'GET',
    url: `${TEST_HOST}/what-time-is-it`,
    headers: BEARER_HEADERS,
    body: undefined,
  });
});

test('takes the body whatever the status', async () => {
  fake.reply({ status: 503, body: { data: { current_time: 1715346999.5 } } });
  await expect(Server.serverTime()).resolves.toBe(1715346999.5);
});

test.each<[string, Reply]>([
  ['no answer', new TypeError('Network request failed')],
  ['a body that is not JSON', { status: 200, text: '<html>' }],
  ['a body without data', { status: 200, body: { errors: [] } }],
  ['a null data', { status: 200, body: { data: null } }],
  ['a null body', { status: 200, body: null }],
])('falls back to the phone clock in seconds on %s', async (_name, reply) => {
  fake.reply(reply);
  await expect(Server.serverTime()).resolves.toBe(1715346000.123);
});

// Reading a property of a number or a text gives undefined without throwing, so these cases do not
// reach the fallback in the catch.
test.each([{}, [], 5, 'agora'])('data %p without a current time gives nothing', async (data) => {
  fake.reply({ status: 200, body: { data } });
  await expect(Server.serverTime()).resolves.toBeNull();
});
