/*
 * Takes an account through its life with the client: signing in, token checks, the account fetch,
 * password reset and sign-up. All groups share one sandbox and its stored data, so their order
 * matters. The reset replaces the demo password, which is why the sign-ins that use the configured
 * one come earlier. Tests acting as someone else swap the client's token through withToken, which
 * puts the demo token back afterwards.
 */
import { API, Helpers } from '../core';
import { signToken } from './jwt';
import { DEMO } from './seed';
import type { Sandbox } from './server';
import { sandboxSettings } from './settings';
import { signIn, signedInSandbox, withToken } from './testing';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await signedInSandbox();
});
afterAll(() => sandbox.close());

describe('sign-in and token check', () => {
  // The three logins must reach the same account, so neither letter case in the e-mail nor
  // punctuation in the CPF may affect the match.
  test.each([
    ['e-mail', { email: DEMO.email }],
    ['e-mail typed with capitals', { email: 'Demo@Casalume.com.br' }],
    ['CPF with its mask', { cpf: '529.982.247-25' }],
  ])('signs in by %s', async (_, login) => {
    const answer = await API.Auth.authentication({
      ...login,
      password: sandboxSettings.demoPassword,
    });
    expect(Helpers.response.successful(answer)).toBe(true);
    const { token, account } = await Helpers.response.retrieveAuthToken(answer);
    expect(account).toMatchObject({ id: DEMO.accountId, accountable_type: 'Professional' });
    // Searching the serialised account covers nested records too, so a credential field at any
    // depth fails the test.
    expect(JSON.stringify(account)).not.toMatch(/password|salt|hash/);
    expect(await API.Auth.tokenCheck(token)).toBe(true);
  });

  // This CPF is unknown only until the sign-up group registers it further down. Both rows expect
  // an ordinary response with status 401, not a thrown error.
  test.each([
    ['a wrong password', { email: DEMO.email, password: 'wrong-password' }],
    ['an unknown CPF', { cpf: '11144477735', password: sandboxSettings.demoPassword }],
  ])('refuses %s with 401', async (_, credentials) => {
    const answer = await API.Auth.authentication(credentials);
    expect(answer.status).toBe(401);
  });

  // The table is built while tests are being collected, before beforeAll runs, so its tokens may
  // depend on the settings but not on the running sandbox. The second and third rows use the
  // sandbox's own secret, so their signature cannot be the reason for refusal. An exp of 1 means
  // one second after the start of 1970, long past.
  test.each([
    ['a token signed with another secret', signToken({ user_id: 1 }, 'not-the-secret')],
    [
      'a token of an account that does not exist',
      signToken({ user_id: 999 }, sandboxSettings.jwtSecret),
    ],
    ['an expired token', signToken({ user_id: 1, exp: 1 }, sandboxSettings.jwtSecret)],
    ['text that is no token', 'abc'],
  ])('refuses %s', async (_, token) => {
    expect(await API.Auth.tokenCheck(token)).toBe(false);
  });
});

describe('account fetch', () => {
  test('brings the account with every nested record the app reads', async () => {
    const account = await API.Account.get(DEMO.accountId);
    // Objects match on the listed fields alone, but arrays must also agree in length: a second
    // phone would fail here.
    expect(account).toMatchObject({
      id: DEMO.accountId,
      status: 'active',
      accepted_main_terms_of_use: true,
      time_zone: 'Brasilia',
      accountable: {
        type: 'professionals',
        id: DEMO.professionalId,
        cpf: DEMO.cpf,
        status: 'payment_account_created',
        professional_rating: { is_top_professional: true, in_high_demand: true },
      },
      profile: { id: DEMO.profileId, city_name: 'São Paulo' },
      phones: [{ country_code: '55', area_code: '11' }],
      chat_session: { token: expect.any(String) },
      payment_gateway_account: { id: DEMO.paymentGatewayAccountId },
      schedule: { id: DEMO.scheduleId },
    });
    expect(account!.accounts_terms_of_uses).toHaveLength(2);
    expect(account!.documents).toHaveLength(3);
    expect(account!.coupons).toHaveLength(1);
    expect(account!.accountable.total_feedbacks_count).toBeGreaterThanOrEqual(3);
    expect(account!.payment_gateway_account.address).toMatchObject({
      city: 'São Paulo',
      state: 'SP',
    });
    // The demo has her own picture, on the sandbox, and loads as one.
    const picture = await fetch(account!.profile.profile_picture);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  test("another account's id answers nothing", async () => {
    expect(await API.Account.get('101')).toBeNull();
  });

  test('a refused bearer answers 401 and the fetch gives nothing', async () => {
    await withToken('not-a-token', async () => {
      expect(await API.Account.get(DEMO.accountId)).toBeNull();
      // A bare fetch is used because the client turns the refusal into null, hiding the status and
      // the error body. It sends its own header, so the token held by the client plays no part.
      const answer = await fetch(`${sandbox.url}/orders`, {
        headers: { Authorization: 'Bearer x' },
      });
      expect(answer.status).toBe(401);
      expect(await answer.json()).toEqual({ errors: [{ status: '401', title: 'Unauthorized' }] });
    });
  });
});

describe('password recovery and reset', () => {
  test('recovery answers alike for known and unknown addresses, and refuses a malformed one', async () => {
    expect(await API.Account.passwordRecovery(DEMO.email)).toBe(true);
    // An unknown address gets the same answer as a known one, so the reply does not reveal who has
    // an account.
    expect(await API.Account.passwordRecovery('nobody@example.com')).toBe(true);
    expect(await API.Account.passwordRecovery('not an address')).toBe(false);
  });

  test('the demo reset token sets a new password once', async () => {
    // The confirmation repeats the password unless a second argument is given, so
    // fields('new-password-1', 'other') is the mismatched case.
    const fields = (password: string, confirmation = password) => ({
      email: DEMO.email,
      password,
      passwordConfirmation: confirmation,
    });
    // The refused attempts come first on purpose: a short password and a wrong confirmation must
    // not use up the token, since the same one has to succeed afterwards.
    expect(await API.Account.passwordReset(fields('short'), DEMO.resetToken)).toBe(false);
    expect(
      await API.Account.passwordReset(fields('new-password-1', 'other'), DEMO.resetToken),
    ).toBe(false);
    expect(await API.Account.passwordReset(fields('new-password-1'), 'unknown-token')).toBe(false);
    expect(await API.Account.passwordReset(fields('new-password-1'), DEMO.resetToken)).toBe(true);

    // From here on the configured demo password no longer works in this sandbox. signIn throws on
    // a refused answer, hence the rejection.
    await expect(
      signIn({ email: DEMO.email, password: sandboxSettings.demoPassword }),
    ).rejects.toThrow();
    await expect(signIn({ cpf: DEMO.cpf, password: 'new-password-1' })).resolves.toEqual(
      expect.any(String),
    );
    // The token served its purpose.
    expect(await API.Account.passwordReset(fields('another-password'), DEMO.resetToken)).toBe(
      false,
    );
  });
});

describe('sign-up', () => {
  // The e-mail carries outer spaces and capitals deliberately; the tests look it up and sign in
  // with the trimmed, lower-case form.
  const form = {
    fullName: 'Joana da Silva Prado',
    phone: '21987654321',
    documentNumber: '11144477735',
    email: ' Joana.Prado@Example.com ',
    password: 'joana-password',
    state: { id: '1', value: 'Rio de Janeiro' },
    city: { id: '2', value: 'Niterói' },
  };

  test('checks, creates and signs in a new professional in training', async () => {
    expect(await API.Account.checkEmail('joana.prado@example.com')).toBe(true);
    expect(await API.Professional.checkCpf(form.documentNumber)).toBe(true);
    expect(await API.Account.checkEmail(DEMO.email)).toBe(false);
    expect(await API.Professional.checkCpf(DEMO.cpf)).toBe(false);

    expect(await API.Professional.create(form)).toBe(true);
    // Sending the same form again must fail, as its e-mail and CPF are now taken.
    expect(await API.Professional.create(form)).toBe(false);
    expect(await API.Account.checkEmail('joana.prado@example.com')).toBe(false);

    const answer = await API.Auth.authentication({
      email: 'joana.prado@example.com',
      password: form.password,
    });
    const { token, account } = await Helpers.response.retrieveAuthToken(answer);
    // Creating the account does not switch the client to it, so the new token is lent to the
    // client for this fetch.
    await withToken(token, async () => {
      const created = await API.Account.get(account.id);
      // The full name splits at the first space, giving 'Joana' and 'da Silva Prado'. The phone
      // splits after two digits: 21987654321 becomes area 21 and number 987654321.
      expect(created).toMatchObject({
        status: 'created',
        first_name: 'Joana',
        last_name: 'da Silva Prado',
        accepted_main_terms_of_use: false,
        accountable: { status: 'created', cpf: form.documentNumber },
        profile: { city_name: 'Niterói', state_name: 'Rio de Janeiro', bio: null },
        phones: [{ area_code: '21', number: '987654321' }],
        payment_gateway_account: null,
      });
      expect(created!.accounts_terms_of_uses).toEqual([]);
    });
  });

  test('refuses an invalid CPF', async () => {
    // The check digits for 123456789 are 09, so the ending 00 is invalid. A fresh e-mail keeps a
    // duplicate address from being the cause of the refusal.
    expect(
      await API.Professional.create({
        ...form,
        documentNumber: '12345678900',
        email: 'x@example.com',
      }),
    ).toBe(false);
  });
});
