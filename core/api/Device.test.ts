/*
 * Verifies that registering a push token sends the right document when a token exists, sends
 * nothing when there is none, and never rejects. The token source is a function in the shared
 * settings, which each test sets for itself.
 */
import { settings } from '../settings';
import * as Device from './Device';
import { BEARER_HEADERS, TEST_HOST, setupFakeFetch } from './testing/fakeFetch';

const fake = setupFakeFetch();
const owner = { type: 'professionals', id: '31' };

afterEach(() => {
  // Clears the shared setting, so a token source cannot leak into the next test.
  settings.PUSH_TOKEN = null;
});

test('registers the push token with its owner', async () => {
  settings.PUSH_TOKEN = async () => 'push-abc';
  await expect(Device.setDeviceToken(owner)).resolves.toBeUndefined();
  const { method, url, headers, body } = fake.only();
  expect({ method, url, headers, body }).toEqual({
    method: 'POST',
    url: `${TEST_HOST}/devices`,
    headers: BEARER_HEADERS,
    body: {
      data: {
        type: 'devices',
        attributes: { device_id: 'push-abc' },
        relationships: { owner: { data: { type: 'professionals', id: '31' } } },
      },
    },
  });
});

// The four cases stop at different points: no function to call, two falsy results, and a rejection
// that is caught before any request is built.
test.each([
  ['no push service', null],
  ['an empty token', async () => ''],
  ['no token', async () => null],
  ['a push service that fails', async () => Promise.reject(new Error('no permission'))],
])('sends nothing with %s', async (_name, pushToken) => {
  settings.PUSH_TOKEN = pushToken;
  await expect(Device.setDeviceToken(owner)).resolves.toBeUndefined();
  expect(fake.requests).toHaveLength(0);
});

test.each([
  ['no answer', new TypeError('Network request failed')],
  ['a server error', { status: 500, text: 'oops' }],
])('swallows %s', async (_name, reply) => {
  settings.PUSH_TOKEN = async () => 'push-abc';
  fake.reply(reply);
  // Resolving is the whole requirement: a network failure rejects inside the call, while a 500 is
  // an ordinary answer that goes unread.
  await expect(Device.setDeviceToken(owner)).resolves.toBeUndefined();
});
