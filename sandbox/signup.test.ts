/*
 * Checks the fallback city's prices, then registers a professional there and confirms that her
 * account loads with the records expected of a newcomer. Both tests run on one sandbox, whose
 * client starts out signed in as the demo professional.
 */
import { API, Helpers } from '../core';
import { FALLBACK_CITY } from './seed/signup';
import type { Sandbox } from './server';
import { accountIdOf, signIn, signedInSandbox, withToken } from './testing';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await signedInSandbox();
});
afterAll(() => sandbox.close());

test('the fallback city keeps its prices, and its state has a city without any', async () => {
  const fallback = await API.City.getCityPricing(FALLBACK_CITY.id);
  expect(fallback).toMatchObject({
    display_name: 'Pelotas',
    pricing: { price: FALLBACK_CITY.price, price_per_hour: FALLBACK_CITY.perHour },
  });
  const rs = (await API.State.getStates())!.find((s) => s.code === 'RS')!;
  const cities = (await API.State.getStateCities(rs.id))!.all_cities;
  // The state must hold a second city, or the next line fails on undefined. That city still
  // answers with a record; it is its pricing that is null.
  const other = cities.find((c: { id: string }) => c.id !== FALLBACK_CITY.id);
  expect(other.active).toBe(false);
  expect((await API.City.getCityPricing(other.id))!.pricing).toBeNull();
  // Never offered as a served city.
  expect((await API.City.index())!.map((c) => c.state.code)).not.toContain('RS');
});

test('a new account signs in and boots as the demo one does, in training', async () => {
  // The phone has ten digits, so after area 53 the number keeps eight: 98765432. The state id 'x'
  // must not stop the sign-up.
  const form = {
    fullName: 'Rosa Maria Pereira',
    phone: '5398765432',
    documentNumber: '39053344705',
    email: 'rosa.pereira@example.com',
    password: 'rosa-password',
    state: { id: 'x', value: 'Rio Grande do Sul' },
    city: { id: FALLBACK_CITY.id, value: 'Pelotas' },
  };
  expect(await API.Professional.create(form)).toBe(true);
  // False means taken: the masked CPF has to match the one registered above as bare digits.
  expect(await API.Professional.checkCpf('390.533.447-05')).toBe(false);

  const token = await signIn({ email: form.email, password: form.password });
  expect(await API.Auth.tokenCheck(token)).toBe(true);
  await withToken(token, async () => {
    // Creation returns just true, so the new account's id is read from the token.
    const account = await API.Account.get(accountIdOf(token));
    expect(Helpers.account.inTraining(account)).toBe(true);
    expect(account).toMatchObject({
      email: form.email,
      phones: [{ area_code: '53', number: '98765432' }],
      schedule: { id: expect.any(String) },
      chat_session: { token: expect.any(String) },
      accountable: { professional_rating: { is_top_professional: false } },
      documents: [],
      coupons: [],
    });
  });
});
