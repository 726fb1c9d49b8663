/*
 * Drives the whole sign-up through the rendered screens, from the first step to the signed-in
 * session, against a backend faked by path. Small helpers type, press and choose by test id, and
 * larger ones fill the contact step or walk to the password. A test overrides just the routes or
 * session actions it is about, then checks the screen, the requests sent and the toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { calls as linkingCalls } from '../../platform/fakes/linking';
import { resetPlatformFakes } from '../../platform/fakes';
import { fakeBackend, type Route } from '../dashboard/testing/fakeBackend';
import { fakeActions, renderGuest, TEST_HOST, withFakeTimers } from '../testing/renderGuest';

const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);
withFakeTimers();

const byId = (id: string) => screen.getByTestId(id);
/**
 * Text goes to the inner input, whose id adds `.field`: `signup.personal.name` becomes
 * `signup.personal.name.field`.
 */
const type = (id: string, text: string) => fireEvent.changeText(byId(`${id}.field`), text);
/**
 * The async `act` lets promises started by the press settle, so loads and step changes are visible
 * to the next line.
 */
const press = async (id: string) => act(async () => fireEvent.press(byId(id)));
/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (id: string) => byId(id).props.accessibilityState?.disabled === true;

const STATES = { data: [{ type: 'states', id: '1', attributes: { display_name: 'São Paulo' } }] };
/**
 * The relationship names the city by type and id alone; its name and active flag come from the
 * matching entry in `included`.
 */
const STATE_CITIES = {
  data: {
    type: 'states',
    id: '1',
    attributes: {},
    relationships: { all_cities: { data: [{ type: 'cities', id: '2' }] } },
  },
  included: [{ type: 'cities', id: '2', attributes: { display_name: 'Campinas', active: true } }],
};
/**
 * Price 800 and hourly price 300 make 1100 for one hour, the R$ 11,00 expected in the first grid
 * cell.
 */
const CITY_PRICING = {
  data: {
    type: 'cities',
    id: '2',
    attributes: { display_name: 'Campinas', active: true },
    relationships: { pricing: { data: { type: 'pricings', id: '3' } } },
  },
  included: [{ type: 'pricings', id: '3', attributes: { price: 800, price_per_hour: 300 } }],
};
const SIGNED_IN = { status: 200, body: { data: { token: 'a.b.c', account: { id: '9' } } } };

/**
 * A backend that answers by path: everything free, Campinas served, creation accepted. A list
 * answers in turn, its last entry from then on.
 */
function backend(over: Record<string, Route> = {}) {
  // For the two checks a 404 means that the e-mail or CPF is free and a 200 that it is taken.
  // `over` is spread last, so a test's routes replace these defaults.
  const server = fakeBackend({
    'GET /states': { status: 200, body: STATES },
    'GET /states/1': { status: 200, body: STATE_CITIES },
    'GET /accounts/check/email': { status: 404, body: {} },
    'GET /professional/check/cpf': { status: 404, body: {} },
    'GET /cities/2': { status: 200, body: CITY_PRICING },
    'POST /professionals': { status: 201, body: {} },
    'POST /authentication': SIGNED_IN,
    ...over,
  });
  // Matches on method and path; the query string is found in `url` instead.
  const sent = (what: string) => server.requests.filter((r) => r.call === what);
  return { sent };
}

/**
 * The sign-in route lies beneath the sign-up, so leaving has a screen to return to.
 */
function openSignup(actions = fakeActions()) {
  const view = renderGuest([{ name: 'signin' }, { name: 'signup' }], actions);
  return { ...view, actions };
}

async function choose(select: 'state' | 'city', id: string) {
  await press(`signup.personal.${select}`);
  await press(`signup.personal.${select}.options.option.${id}`);
}

/**
 * The state has to come before the city, whose picker is disabled until then. The phone's hyphen
 * and the e-mail's capitals are there to be changed by the stored form.
 */
async function fillPersonal() {
  type('signup.personal.name', 'Maria da Silva');
  type('signup.personal.phone', '(11) 9 8765-4321');
  type('signup.personal.cpf', '529.982.247-25');
  type('signup.personal.email', 'Maria.Silva@example.com');
  await choose('state', '1');
  await choose('city', '2');
}

async function reachPassword() {
  await press('signup.step1.forward');
  await fillPersonal();
  await press('signup.step2.forward');
  await press('signup.step3.forward');
  await press('signup.step4.forward');
  expect(screen.getByText('Finalize o seu cadastro')).toBeTruthy();
}

beforeEach(() => {
  // Clears the recorded calls but keeps the silent implementation set above.
  showToast.mockClear();
  resetPlatformFakes();
});

test('step 1 has no counter and its "voltar" leaves; a new opening starts empty', async () => {
  backend();
  const { routeNames, navigation } = openSignup();
  expect(screen.getByText('Como funciona?')).toBeTruthy();
  expect(screen.queryByTestId('signup.step1.counter')).toBeNull();
  await press('signup.step1.forward');
  type('signup.personal.name', 'Maria da Silva');
  // The counter leaves out the opening step, so step 2 is the first of four.
  expect(byId('signup.step2.counter')).toHaveTextContent('1 de 4');

  await press('signup.step2.back');
  await press('signup.step1.back');
  expect(routeNames()).toEqual(['signin']);
  // Opening the route again builds a new wizard, so the name typed before must be gone.
  await act(async () => navigation.navigate('signup'));
  expect(screen.getByText('Como funciona?')).toBeTruthy();
  await press('signup.step1.forward');
  expect(byId('signup.personal.name.field').props.value).toBe('');
});

test('step 2 checks, prices her city and keeps every value on the way back', async () => {
  const { sent } = backend();
  openSignup();
  await press('signup.step1.forward');
  expect(disabled('signup.personal.city')).toBe(true);
  await fillPersonal();
  // The hyphen typed in the phone number comes back as a space.
  expect(byId('signup.personal.phone.field').props.value).toBe('(11) 9 8765 4321');
  expect(byId('signup.personal.cpf.field').props.value).toBe('529.982.247-25');
  expect(disabled('signup.step2.forward')).toBe(false);

  await press('signup.step2.forward');
  // The address is sent in lower case, with its @ encoded as %40.
  expect(sent('GET /accounts/check/email')[0].url).toBe(
    `${TEST_HOST}/accounts/check/email?email=maria.silva%40example.com`,
  );
  expect(byId('signup.step3.counter')).toHaveTextContent('2 de 4');
  expect(byId('signup.income.grid.1')).toHaveTextContent('1 horaR$ 11,00');

  await press('signup.step3.back');
  expect(byId('signup.personal.name.field').props.value).toBe('Maria da Silva');
  expect(byId('signup.personal.city')).toHaveTextContent(/Campinas/);
  // The button depends on the values kept in the wizard, not on the picker lists, which are gone
  // at this point.
  expect(disabled('signup.step2.forward')).toBe(false);
  // The lists load anew: the city picker waits for the state picker to be opened.
  expect(disabled('signup.personal.city')).toBe(true);
  // Coming back sends no request by itself; the second one follows when the picker is opened.
  expect(sent('GET /states')).toHaveLength(1);
  await choose('state', '1');
  expect(sent('GET /states')).toHaveLength(2);
  // Picking a state clears the city, even when it is the same state, so the step is incomplete
  // again.
  expect(disabled('signup.step2.forward')).toBe(true);
});

test('a taken e-mail shows its message until the e-mail is edited', async () => {
  backend({ 'GET /accounts/check/email': { status: 200, body: {} } });
  openSignup();
  await press('signup.step1.forward');
  await fillPersonal();
  await press('signup.step2.forward');
  expect(screen.getByText('Email já cadastrado.')).toBeTruthy();
  // The CPF check still answers 404, so the e-mail alone gets a message.
  expect(screen.queryByText('Cpf já cadastrado.')).toBeNull();
  expect(disabled('signup.step2.forward')).toBe(true);
  type('signup.personal.email', 'maria.silva2@example.com');
  expect(screen.queryByText('Email já cadastrado.')).toBeNull();
  expect(disabled('signup.step2.forward')).toBe(false);
});

const ERROR_ANSWER = { status: 500, body: { errors: [{ status: '500' }] } };

// Each row gives the picker, its route, the good answer, what must happen first, the option to
// pick and the text then shown. The city row chooses a state beforehand, because its picker is
// disabled without one.
test.each([
  ['state', 'GET /states', STATES, async () => {}, '1', /São Paulo/],
  ['city', 'GET /states/1', STATE_CITIES, () => choose('state', '1'), '2', /Campinas/],
] as const)(
  'an error answer to the %s list spins like a failure, and the next opening asks again',
  async (select, path, list, before, option, shown) => {
    // The first request gets the error and later ones the list.
    const { sent } = backend({ [path]: [ERROR_ANSWER, { status: 200, body: list }] });
    openSignup();
    await press('signup.step1.forward');
    await before();
    await press(`signup.personal.${select}`);
    // The load has already ended here, so a loader still showing proves that the failure is not
    // drawn as an empty list.
    expect(byId(`signup.personal.${select}.options.loader`)).toBeTruthy();
    await press(`signup.personal.${select}.options.back`);

    await choose(select, option);
    // Exactly two requests: one per opening, with no retry in between.
    expect(sent(path)).toHaveLength(2);
    expect(byId(`signup.personal.${select}`)).toHaveTextContent(shown);
  },
);

describe('step 5', () => {
  test('"Criar cadastro" waits for a password of 8, its twin and the tick', async () => {
    backend();
    openSignup();
    await reachPassword();
    const create = 'signup.step5.forward';
    expect(disabled(create)).toBe(true);
    expect(screen.queryByText('A senha deve conter no mínimo 8 caracteres.')).toBeNull();

    // Seven characters are one short of the minimum; the eight typed next are just enough.
    type('signup.password.password', '1234567');
    expect(screen.getByText('A senha deve conter no mínimo 8 caracteres.')).toBeTruthy();
    type('signup.password.password', '12345678');
    expect(screen.queryByText('A senha deve conter no mínimo 8 caracteres.')).toBeNull();
    type('signup.password.confirmation', '1234567');
    expect(screen.getByText('A senhas não são iguais.')).toBeTruthy();
    type('signup.password.confirmation', '12345678');
    expect(screen.queryByText('A senhas não são iguais.')).toBeNull();
    // The password is long enough and repeated correctly, so the missing tick alone holds the
    // button back.
    expect(disabled(create)).toBe(true);

    // The link opens the terms and leaves the tick; the rest of the line ticks.
    await press('signup.password.link');
    // The link first asks whether the address can be opened and then opens it.
    expect(linkingCalls.map((c) => c.name)).toEqual(['canOpenURL', 'openURL']);
    expect(disabled(create)).toBe(true);
    await press('signup.password.terms');
    expect(disabled(create)).toBe(false);

    // Either eye shows both fields, and the tick outlives a trip back to step 4.
    await press('signup.password.confirmation.visibility');
    expect(byId('signup.password.password.field').props.secureTextEntry).toBe(false);
    expect(byId('signup.password.confirmation.field').props.secureTextEntry).toBe(false);
    await press('signup.step5.back');
    await press('signup.step4.forward');
    // The confirmation is not in the wizard state, so this shows that the component stayed mounted
    // while step 4 was on screen.
    expect(byId('signup.password.confirmation.field').props.value).toBe('12345678');
    expect(disabled(create)).toBe(false);
  });

  test('after a later point failed, a further press signs in again without a second creation', async () => {
    const { sent } = backend();
    const actions = fakeActions();
    // The session refuses the first token and accepts the second, which puts the failure after the
    // account was created and the sign-in answered.
    actions.setAuthorizedUser.mockRejectedValueOnce(new Error('unauthorized'));
    openSignup(actions);
    await reachPassword();
    type('signup.password.password', 'segredo12');
    type('signup.password.confirmation', 'segredo12');
    await press('signup.password.terms');

    await press('signup.step5.forward');
    expect(showToast).toHaveBeenLastCalledWith({
      type: 'error',
      text1: 'Ops, tivemos um problema!',
      text2: 'Não foi possível criar a sua conta.',
    });
    expect(byId('signup.password')).toBeTruthy();

    await press('signup.step5.forward');
    // The second press must not create the account again, as the creation remembers that this part
    // is done.
    expect(sent('POST /professionals')).toHaveLength(1);
    // The sign-in is repeated with the same credentials, so each attempt hands the session a newly
    // requested token.
    expect(sent('POST /authentication').map((r) => r.body)).toEqual([
      { email: 'maria.silva@example.com', password: 'segredo12' },
      { email: 'maria.silva@example.com', password: 'segredo12' },
    ]);
    expect(actions.setAuthorizedUser).toHaveBeenCalledTimes(2);
    expect(actions.setAuthorizedUser).toHaveBeenLastCalledWith('a.b.c', false);
    expect(showToast).toHaveBeenLastCalledWith({
      type: 'success',
      text1: 'Cadastro criado com sucesso!',
      text2: 'Redirecionando para a sua nova conta',
    });
  });

  test('a refused creation says so and signs nobody in', async () => {
    // Refusing the creation itself stops the run before the session gets a token.
    backend({ 'POST /professionals': { status: 422, body: {} } });
    const { actions } = openSignup();
    await reachPassword();
    type('signup.password.password', 'segredo12');
    type('signup.password.confirmation', 'segredo12');
    await press('signup.password.terms');
    await press('signup.step5.forward');
    expect(showToast).toHaveBeenLastCalledWith(
      expect.objectContaining({ text2: 'Não foi possível criar a sua conta.' }),
    );
    expect(actions.setAuthorizedUser).not.toHaveBeenCalled();
    // An enabled back button shows that the step is no longer busy after the failure.
    expect(disabled('signup.step5.back')).toBe(false);
  });
});
