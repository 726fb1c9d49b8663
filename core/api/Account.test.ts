/*
 * Pins down the account calls from both ends without a network. One table compares the exact
 * method, URL, headers and body each call sends, and a second names the way each call reads its
 * answer. The remaining tests cover a refused token and path segments that must be rejected before
 * a request leaves.
 */
import * as Account from './Account';
import { answerPattern } from './testing/answerPattern';
import {
  BEARER_HEADERS,
  NO_TOKEN_HEADERS,
  TEST_HOST as H,
  sentBy,
  setupFakeFetch,
} from './testing/fakeFetch';

const fake = setupFakeFetch();

/**
 * Written out again instead of imported, so a change to the list in the account module fails the
 * `get` row.
 */
const INCLUDES =
  'accountable,profile,accounts_terms_of_uses,phones,chat_session,payment_gateway_account,schedule,accountable.professional_rating,coupons,documents';

test.each([
  [
    'get',
    () => Account.get(42),
    'GET',
    `${H}/accounts/42?include=${INCLUDES}`,
    BEARER_HEADERS,
    undefined,
  ],
  [
    'checkEmail keeps the address whole and as typed',
    () => Account.checkEmail('Ana+casa&x@Mail.com'),
    'GET',
    `${H}/accounts/check/email?email=Ana%2Bcasa%26x%40Mail.com`,
    NO_TOKEN_HEADERS,
    undefined,
  ],
  [
    'passwordRecovery lower-cases the address',
    () => Account.passwordRecovery('Ana@Mail.COM'),
    'POST',
    `${H}/password-recovery`,
    NO_TOKEN_HEADERS,
    { email: 'ana@mail.com' },
  ],
  [
    'passwordReset sends the token as one path segment',
    () =>
      Account.passwordReset(
        { email: 'Ana@Mail.com', password: 's3cret', passwordConfirmation: 's3cret!' },
        'a/b?c#d e',
      ),
    'POST',
    `${H}/password-recovery/a%2Fb%3Fc%23d%20e`,
    NO_TOKEN_HEADERS,
    { email: 'ana@mail.com', password: 's3cret', password_confirmation: 's3cret!' },
  ],
  [
    'checkAppReviewRequest',
    () => Account.checkAppReviewRequest('7'),
    'GET',
    `${H}/accounts/7/should-request-app-review`,
    BEARER_HEADERS,
    undefined,
  ],
  [
    'update',
    () => Account.update('7', { first_name: 'Ana', nickname: null }),
    'PATCH',
    `${H}/accounts/7`,
    BEARER_HEADERS,
    { data: { type: 'accounts', id: '7', attributes: { first_name: 'Ana', nickname: null } } },
  ],
])('%s', async (_name, call, method, url, headers, body) => {
  // GET rows carry an undefined body, which `toEqual` treats the same as an absent one.
  expect(await sentBy(fake, call)).toEqual({ method, url, headers, body });
});

test.each([
  ['get', 'record result', () => Account.get('1')],
  ['checkEmail', 'free flag', () => Account.checkEmail('a@b.c')],
  ['passwordRecovery', 'success flag', () => Account.passwordRecovery('a@b.c')],
  [
    'passwordReset',
    'success flag',
    () => Account.passwordReset({ email: 'a', password: 'b', passwordConfirmation: 'b' }, 't'),
  ],
  ['checkAppReviewRequest', 'plain result', () => Account.checkAppReviewRequest('1')],
  ['update', 'success flag', () => Account.update('1', {})],
])('%s reads its answer as: %s', async (_name, pattern, call) => {
  // Compares by pattern name, so switching a call to another answer reader fails here even when
  // its request stays the same.
  expect(await answerPattern(fake, call)).toBe(pattern);
});

test('a refused token gives no account, so the sign-in state can tell it apart', async () => {
  fake.reply({ status: 401, body: { errors: [{ status: '401' }] } });
  await expect(Account.get('1')).resolves.toBeNull();
});

// Percent-encoding leaves dots alone and URL parsing resolves dot segments, so `/accounts/..`
// would become `/`; an empty value would leave the path ending in a slash.
test.each(['..', '.', ''])(
  'a reset token %p, which the URL reader would not keep as one segment, is refused before sending',
  async (token) => {
    const fields = { email: 'ana@mail.com', password: 's3cret', passwordConfirmation: 's3cret' };
    await expect(Account.passwordReset(fields, token)).rejects.toThrow('invalid path segment');
    // The same values are tried as an account id, since both calls build their URL with the `path`
    // tag.
    await expect(Account.get(token)).rejects.toThrow('invalid path segment');
    // Rejection alone would not prove that nothing was sent, hence the check on the recorded
    // requests.
    expect(fake.requests).toHaveLength(0);
  },
);
