/*
 * Pins down the last sign-up step, from the messages under its two password fields to the calls
 * that turn the wizard state into a signed-in account. The field rules are pure and checked by
 * table. The creation document is checked on the request that `Professional.create` issues, so the
 * form and its serialisation are covered together. The sign-in flow runs against recording
 * services instead. Its retry tests reuse one creation object for two runs, because that object
 * remembers what has already been created.
 */
import * as Professional from '../../core/api/Professional';
import { setupFakeFetch } from '../../core/api/testing/fakeFetch';
import {
  canCreate,
  confirmationError,
  createCreation,
  creationForm,
  passwordError,
  type CreationServices,
} from './creation';
import { defaultState, type SignupState } from './signupState';

/**
 * The base state that the tests below spread and vary. Its e-mail has outer spaces and capitals,
 * so the addresses expected below depend on `signupEmail` having run. `termsOfUse` can stay false
 * because `creationForm` does not read it: the tick counts in `canCreate`.
 */
const wizard: SignupState = {
  ...defaultState,
  step: 5,
  fullName: 'Maria da Silva',
  phone: '11987654321',
  documentNumber: '52998224725',
  email: ' Maria.Silva@Example.com ',
  state: { id: '25', value: 'São Paulo' },
  city: { id: '3550308', value: 'Campinas', active: true },
  cityPricing: { price: 800, price_per_hour: 300 },
  password: 'segredo12',
  termsOfUse: false,
};

describe('the password step', () => {
  // Seven characters fail and eight pass, so the minimum is inclusive. An empty field stays silent
  // instead of being called too short.
  test.each([
    ['', null],
    ['1234567', 'A senha deve conter no mínimo 8 caracteres.'],
    ['12345678', null],
  ])('the password %p shows %p', (password, message) => {
    expect(passwordError(password)).toBe(message);
  });

  // 'segredo1' is a prefix of the password and still gets the message: the whole texts are
  // compared, so a half-typed confirmation counts as different.
  test.each([
    ['segredo12', '', null],
    ['segredo12', 'segredo1', 'A senhas não são iguais.'],
    ['segredo12', 'segredo12', null],
  ])('the password %p confirmed as %p shows %p', (password, confirmation, message) => {
    expect(confirmationError(password, confirmation)).toBe(message);
  });

  // After the two accepted rows, each row breaks a single condition: length, equality, tick, then
  // busy. The seven-character row confirms itself correctly, so length alone refuses it.
  test.each([
    ['segredo12', 'segredo12', true, false, true],
    ['segredo1', 'segredo1', true, false, true],
    ['1234567', '1234567', true, false, false],
    ['segredo12', 'segredo13', true, false, false],
    ['segredo12', 'segredo12', false, false, false],
    ['segredo12', 'segredo12', true, true, false],
  ])('%p / %p, ticked %p, busy %p: "Criar cadastro" %p', (pw, confirmation, tick, busy, ok) => {
    expect(canCreate(pw, confirmation, tick, busy)).toBe(ok);
  });
});

describe('the creation document', () => {
  const fake = setupFakeFetch();

  const sent = async (state: SignupState) => {
    await Professional.create(creationForm(state));
    return fake.only();
  };

  test('carries the wizard values member by member, and nothing else', async () => {
    const request = await sent(wizard);
    expect(request.method).toBe('POST');
    expect(request.url).toMatch(/\/professionals$/);
    expect(request.headers).toEqual({ 'Content-Type': 'application/vnd.api+json' });
    // Comparing the whole body makes an extra member fail the test, so wizard values such as
    // `step` or `cityPricing` cannot slip in. State and city travel by name, without their ids,
    // and the one stored password fills both password members.
    expect(request.body).toEqual({
      data: {
        attributes: { cpf: '52998224725' },
        relationships: {
          account: {
            attributes: {
              email: 'maria.silva@example.com',
              first_name: 'Maria',
              last_name: 'da Silva',
              password: 'segredo12',
              password_confirmation: 'segredo12',
              language: 'pt-BR',
              time_zone: 'Brasilia',
            },
          },
          profile: { attributes: { state_name: 'São Paulo', city_name: 'Campinas' } },
          phones: { attributes: { country_code: '55', area_code: '11', number: '987654321' } },
        },
      },
    });
  });

  // The first two digits are the area code and the rest is the number, so ten stored digits leave
  // eight and eleven leave nine.
  test.each([
    ['1187654321', '11', '87654321'],
    ['53987654321', '53', '987654321'],
  ])('the phone %p goes as area code %p and number %p', async (phone, area, number) => {
    const request = await sent({ ...wizard, phone });
    expect((request.body as any).data.relationships.phones.attributes).toEqual({
      country_code: '55',
      area_code: area,
      number,
    });
  });

  // The cut is at the first space and the remainder goes untouched: the double space before
  // 'Souza' survives in the last name.
  test.each([
    ['Maria da Silva', 'Maria', 'da Silva'],
    ['Ana Maria  Souza', 'Ana', 'Maria  Souza'],
  ])('the full name %p is split into %p and %p', async (fullName, first, last) => {
    const request = await sent({ ...wizard, fullName });
    const { first_name, last_name } = (request.body as any).data.relationships.account.attributes;
    expect([first_name, last_name]).toEqual([first, last]);
  });

  test('a wizard without her city is never sent', () => {
    // `creationForm` throws synchronously, hence the wrapping function rather than `rejects`.
    // Inside `run` the same throw comes before `services.create`, so nothing is sent and `created`
    // stays null.
    expect(() => creationForm({ ...wizard, city: null })).toThrow('sign-up incomplete');
  });
});

describe('creating and signing in', () => {
  // Carries just a status and a `json` method, so it needs the cast to pass as a `Response`.
  const tokenAnswer = (token: unknown) =>
    ({ status: 200, json: async () => ({ data: { token, account: {} } }) }) as Response;

  // Each default service logs its call and then succeeds. An entry in `over` replaces the default
  // together with its logging, so an overridden service leaves no trace in `calls`.
  function services(over: Partial<CreationServices> = {}) {
    const calls: unknown[][] = [];
    const given: CreationServices = {
      create: async (form) => (calls.push(['create', form.email]), true),
      authentication: async (credentials) => (
        calls.push(['authentication', credentials]),
        tokenAnswer('t0k3n')
      ),
      // `void` drops the new length that `push` returns, since this service must resolve to
      // nothing.
      sendFBEvent: async (name) => void calls.push(['sendFBEvent', name]),
      setAuthorizedUser: async (token) => void calls.push(['setAuthorizedUser', token]),
      ...over,
    };
    return { calls, services: given };
  }

  test('creates, signs in with the same lower-case address, logs the event, then switches', async () => {
    const { calls, services: s } = services();
    await createCreation().run(wizard, s);
    // The order matters: the event is awaited before `setAuthorizedUser`, which comes last because
    // the root then swaps the guest area away.
    expect(calls).toEqual([
      ['create', 'maria.silva@example.com'],
      ['authentication', { email: 'maria.silva@example.com', password: 'segredo12' }],
      ['sendFBEvent', 'register'],
      ['setAuthorizedUser', 't0k3n'],
    ]);
  });

  test('a refused creation goes no further', async () => {
    const { calls, services: s } = services({ create: async () => false });
    await expect(createCreation().run(wizard, s)).rejects.toThrow();
    // Empty because the overriding `create` does not log. What it proves is that neither the
    // sign-in, the event nor the switch was reached.
    expect(calls).toEqual([]);
  });

  // The three failures all come after `create` has succeeded, at different depths: no usable
  // token, no data at all, and a throw in the very last call.
  test.each([
    ['an answer without a token', { authentication: async () => tokenAnswer(undefined) }],
    [
      'an answer without data',
      { authentication: async () => ({ status: 401, json: async () => ({}) }) as Response },
    ],
    [
      'a failing sign-in switch',
      {
        setAuthorizedUser: async () => {
          throw new Error('unauthorized');
        },
      },
    ],
  ])('after %s a further press only signs in again', async (_case, failing) => {
    const first = services(failing);
    const creation = createCreation();
    await expect(creation.run(wizard, first.services)).rejects.toThrow();
    // The run rejected, yet the account counts as created, because `run` stores the credentials
    // before it awaits the sign-in.
    expect(creation.created).toBe(true);

    // She may have edited the fields meanwhile: the account is the one already created.
    const retry = services();
    // Same creation object, fresh services: the remembered credentials must win over the edited
    // state passed here.
    await creation.run(
      { ...wizard, email: 'other@example.com', password: 'outra-senha' },
      retry.services,
    );
    expect(retry.calls).toEqual([
      ['authentication', { email: 'maria.silva@example.com', password: 'segredo12' }],
      ['sendFBEvent', 'register'],
      ['setAuthorizedUser', 't0k3n'],
    ]);
  });

  test('a creation that got no answer is sent again on the next press', async () => {
    const creation = createCreation();
    const offline = services({
      create: async () => {
        throw new TypeError('Network request failed');
      },
    });
    await expect(creation.run(wizard, offline.services)).rejects.toThrow('Network request failed');
    // The throw leaves `run` before `created` is assigned, so the next press starts from the
    // creation again.
    expect(creation.created).toBe(false);
    const retry = services();
    await creation.run(wizard, retry.services);
    expect(retry.calls[0]).toEqual(['create', 'maria.silva@example.com']);
  });
});
