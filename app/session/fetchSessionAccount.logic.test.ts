/*
 * Checks against a fake fetch how fetchSessionAccount sorts the backend's answers: an account with
 * its nested records, a refusal, a null, or the network error itself. Replies are queued before
 * the call that uses them.
 */
import { installFakeFetch, TEST_HOST, type FakeFetch } from '../../core/api/testing/fakeFetch';
import { settings } from '../../core/settings';
import { AccountRefused } from './AccountRefused';
import { fetchSessionAccount } from './fetchSessionAccount';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
  settings.HOST = TEST_HOST;
});
afterEach(() => fake.restore());

/**
 * The status is given both as the HTTP status and, as text, inside the error body.
 */
const errors = (status: number) => ({ status, body: { errors: [{ status: String(status) }] } });

test('the account comes with its nested records', async () => {
  fake.reply({
    status: 200,
    body: {
      data: {
        type: 'accounts',
        id: '7',
        attributes: { status: 'active' },
        relationships: { accountable: { data: { type: 'professionals', id: '3' } } },
      },
      included: [
        { type: 'professionals', id: '3', attributes: { status: 'payment_account_created' } },
      ],
    },
  });
  const account = await fetchSessionAccount('7');
  // The relationship holds only a type and an id; the professional's status has to come from the
  // matching entry in included.
  expect(account).toMatchObject({
    id: '7',
    accountable: { id: '3', status: 'payment_account_created' },
  });
  expect(fake.only().url).toMatch(`${TEST_HOST}/accounts/7?include=accountable,profile,`);
});

test.each([401, 403, 404])('a %i answer is a refusal', async (status) => {
  fake.reply(errors(status));
  await expect(fetchSessionAccount('7')).rejects.toBeInstanceOf(AccountRefused);
});

test('a server error gives no account, and no answer fails as it came', async () => {
  const offline = new TypeError('Network request failed');
  // The replies are used in order: the first call gets the 500, the second fails with this very
  // error object, which toBe then finds unwrapped.
  fake.reply(errors(500), offline);
  await expect(fetchSessionAccount('7')).resolves.toBeNull();
  await expect(fetchSessionAccount('7')).rejects.toBe(offline);
});
