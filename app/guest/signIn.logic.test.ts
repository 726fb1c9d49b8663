/*
 * Exercises the sign-in without a screen or a network: `signIn` gets its two services as mocks,
 * and its failures are passed to `signInFailureText` to see what the toast would say. The cases
 * follow the order of the code, from the choice of the credential's key through each refusal to
 * the hand-over of the token.
 */
import { ApiError } from '../../core';
import {
  credentialsFor,
  MISSING_CREDENTIALS,
  NOT_A_PROFESSIONAL,
  signIn,
  signInFailureText,
  WRONG_CREDENTIALS,
} from './signIn';

// A CPF ends in two check digits. 529.982.247-25 is valid with or without its punctuation, and
// 52998224724 misses the last digit, 5. 12345678909 and 11111111111 do satisfy the arithmetic, yet
// are still taken as e-mails.
test.each([
  ['529.982.247-25', 'cpf'],
  ['52998224725', 'cpf'],
  ['12345678909', 'email'],
  ['11111111111', 'email'],
  ['52998224724', 'email'],
  ['maria@example.com', 'email'],
])('%s goes under %s, as typed', (login, key) => {
  expect(credentialsFor(login, 'segredo 1')).toEqual({ [key]: login, password: 'segredo 1' });
});

/**
 * A bare object cast to `Response`: it has only `status` and `json`, so code that reads anything
 * else finds undefined.
 */
function answer(status: number, body: unknown): Response {
  return { status, json: async () => body } as Response;
}

const signedIn = (accountableType: string) =>
  answer(200, { data: { token: 'jwt', account: { id: 7, accountable_type: accountableType } } });

/**
 * Hands back the rejection as a value, so that a test can both turn it into text and look at the
 * mocks afterwards.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, since inside it this error would be caught and returned as if it
  // were the expected one.
  throw new Error('expected a failure');
}

// Null is a field never touched and '' one that was cleared; both are refused before
// `authentication` is reached, which is why the mocks need no implementation.
test.each([
  [null, 'x'],
  ['', 'x'],
  ['maria@example.com', null],
  ['maria@example.com', ''],
])('login %p with password %p fails without a request', async (login, password) => {
  const services = { authentication: jest.fn(), setAuthorizedUser: jest.fn() };
  const error = await failure(signIn(login, password, services));
  expect(signInFailureText(error)).toBe(MISSING_CREDENTIALS);
  expect(services.authentication).not.toHaveBeenCalled();
});

// The second row is a 200 with a token. The account's type is checked before the session is
// touched, so that token goes unused.
test.each([
  ['a refused answer', answer(401, { errors: [] }), WRONG_CREDENTIALS],
  ['a customer account', signedIn('Physical'), NOT_A_PROFESSIONAL],
])('%s fails with its own text and signs nobody in', async (_name, reply, text) => {
  const services = { authentication: jest.fn(async () => reply), setAuthorizedUser: jest.fn() };
  const error = await failure(signIn('maria@example.com', 'x', services));
  expect(signInFailureText(error)).toBe(text);
  expect(services.setAuthorizedUser).not.toHaveBeenCalled();
});

// The false is the `atBoot` argument, and the CPF is sent with the punctuation it was typed with.
test("a professional's answer hands the token to the session, not at boot", async () => {
  const services = {
    authentication: jest.fn(async () => signedIn('Professional')),
    setAuthorizedUser: jest.fn(async () => undefined),
  };
  await signIn('529.982.247-25', 'segredo', services);
  expect(services.authentication).toHaveBeenCalledWith({
    cpf: '529.982.247-25',
    password: 'segredo',
  });
  expect(services.setAuthorizedUser).toHaveBeenCalledWith('jwt', false);
});

// A `TypeError` isn't an `ApiError`, so its message is never considered for the toast.
test('the session\'s "unauthorized" is shown as it is; a transport fault gets a plain line', () => {
  expect(signInFailureText(new ApiError('unauthorized'))).toBe('unauthorized');
  expect(signInFailureText(new TypeError('Failed to fetch'))).toBe(
    'Não foi possível entrar agora. Tente novamente.',
  );
});

// These are `ApiError`s with a string value too; what keeps them off the toast is their absence
// from the `SHOWN` set.
test.each(['invalid token', 'no list'])(
  "the core's own failure text %p is not shown: the plain line takes its place",
  (text) => {
    expect(signInFailureText(new ApiError(text))).toBe(
      'Não foi possível entrar agora. Tente novamente.',
    );
  },
);
