/*
 * Renders the dashboard in a navigator against a fake backend and checks which cards appear for
 * each account status, where presses lead and which requests are sent. The status key and the
 * account record come from the core context, while the wallet, offers and cleanings come from the
 * backend's answers. Most tests wait for those three to load before pressing or asserting, so that
 * a late answer cannot change the screen midway.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiRecord } from '../../core';
import { calls as chatCalls } from '../../platform/fakes/supportChat';
import type { AccountStatusKey } from '../session/CoreState';
import { Dashboard } from './Dashboard';
import { fakeBackend } from './testing/fakeBackend';
import { localTime, ordersDocument, paymentAccountsDocument } from './testing/records';
import { renderScreen, textOf, setupScreenTests } from './testing/renderScreen';

/**
 * The base account has accepted the terms, which keeps the terms gate closed, and its city and
 * state supply the names in the out-of-range notice. Tests override single fields of it.
 */
const account: ApiRecord = {
  type: 'accounts',
  id: '7',
  status: 'active',
  accepted_main_terms_of_use: true,
  profile: { type: 'profiles', id: '5', city_name: 'Sobral', state_name: 'Ceará' },
};

/**
 * The balance is in cents, so 12345 is shown as R$ 123,45. Each offers endpoint returns one entry,
 * and the dashboard's count is their sum, 2.
 */
function backend(orders = ordersDocument()) {
  return fakeBackend({
    'GET /payment-gateway-accounts': {
      status: 200,
      body: paymentAccountsDocument({
        available_to_transfer: 12345,
        updated_at: '2026-03-05T17:30:00Z',
      }),
    },
    'GET /order-offers': { status: 200, body: [{ key: 'a' }] },
    'GET /subscription-offers': { status: 200, body: [{ key: 'b' }] },
    'GET /orders': { status: 200, body: orders },
  });
}

function renderDashboard(accountStatus: AccountStatusKey, overrides: Partial<ApiRecord> = {}) {
  return renderScreen(Dashboard, {
    name: 'dashboard',
    routes: ['notifications', 'account-menu', 'alignment'],
    core: { accountStatus, account: { ...account, ...overrides } },
  });
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** Waits until the wallet, the offers and the cleanings have loaded. */
async function loaded() {
  // The last wait looks for the empty cleanings card, so this helper fits only tests that keep the
  // default orders; with orders in the answer it would time out.
  await screen.findByTestId('dashboard.wallet.balance');
  await screen.findByTestId('dashboard.offers.count');
  await screen.findByTestId('dashboard.orders.empty');
}

setupScreenTests();

test('an account in training sees the header and the onboarding card, and loads only the banner', async () => {
  const server = backend();
  const { currentRoute } = renderDashboard('inTraining');
  expect(screen.getByText('VOCÊ ESTÁ EM FASE DE TREINAMENTO!')).toBeTruthy();
  expect(
    screen.getByText(
      'Sua conta ainda não está ativa. Você precisa clicar no botão abaixo e seguir os próximos ' +
        'passos para ativar sua conta e então começar a realizar limpezas e ganhar dinheiro.',
    ),
  ).toBeTruthy();
  expect(shown('dashboard.header')).toBe(true);
  for (const card of ['wallet', 'offers', 'orders', 'outOfRange', 'icons.Limpezas']) {
    expect(shown(`dashboard.${card}`)).toBe(false);
  }
  // Gives requests started by the mount a chance to go out; without it the exact list below could
  // pass before an unwanted call was made.
  await act(async () => {});
  expect(server.calls()).toEqual(['GET /banners']);
  fireEvent.press(screen.getByTestId('dashboard.alignment.activate'));
  expect(currentRoute()?.name).toBe('alignment');
});

test('an out-of-range account sees the wallet, the notice, offers and cleanings, no shortcuts', async () => {
  // The fake clock also advances with real time, so the `findBy` waits still progress while the
  // test can jump ahead by hand.
  jest.useFakeTimers({ advanceTimers: true });
  backend();
  renderDashboard('outOfRange');
  await screen.findByText('R$ 123,45');
  expect(
    ['wallet', 'outOfRange', 'offers', 'orders'].every((card) => shown(`dashboard.${card}`)),
  ).toBe(true);
  expect(shown('dashboard.icons.Limpezas')).toBe(false);
  const notice = screen.getByTestId('dashboard.outOfRange');
  expect(textOf(notice)).toContain(
    'Você se cadastrou para a cidade Sobral - Ceará. Ainda não operamos nessa cidade. Se você ' +
      'deseja trocar para outra cidade ou se você gostaria de trabalhar em uma cidade vizinha ' +
      'toque aqui para falar com o nosso suporte.',
  );

  fireEvent.press(notice);
  // The second press comes 600 ms after the first, and the chat must still have been opened only
  // once.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(notice);
  expect(chatCalls.filter((call) => call.name === 'openChat')).toHaveLength(1);
});

test('the header opens the notifications and the account-menu home', async () => {
  backend();
  const { currentRoute, navigation } = renderDashboard('active');
  await loaded();
  fireEvent.press(screen.getByTestId('dashboard.header.notifications'));
  expect(currentRoute()?.name).toBe('notifications');
  act(() => navigation.goBack());
  // Going back focuses the dashboard again, which reloads offers and cleanings, so the test waits
  // before the next press.
  await loaded();
  fireEvent.press(screen.getByTestId('dashboard.header.account'));
  expect(currentRoute()).toMatchObject({ name: 'account-menu', params: undefined });
});

test.each([
  ['Limpezas', 'account-menu.orders'],
  ['Agenda', 'account-menu.schedule'],
  ['Ajuda', 'account-menu.help-center'],
  ['Regras', 'account-menu.about.rules-and-fees'],
])('the shortcut %s opens %s above the account-menu home', async (label, screenName) => {
  backend();
  const { currentRoute } = renderDashboard('active');
  await loaded();
  fireEvent.press(screen.getByTestId(`dashboard.icons.${label}`));
  // `initial: false` keeps the account menu's home beneath the opened screen, so going back leads
  // there and not straight out of the menu.
  expect(currentRoute()).toMatchObject({
    name: 'account-menu',
    params: { screen: screenName, initial: false },
  });
});

// A shortcut that is not allowed leaves the route on the dashboard. The last two rows share key
// and status and differ only in the shortcut, so permission is decided for each shortcut, not for
// the whole row of icons.
test.each([
  ['blocked', 'blocked', 'Agenda', 'nothing'],
  ['unknown', 'email_verified', 'Limpezas', 'nothing'],
  ['unknown', 'email_verified', 'Agenda', 'account-menu.schedule'],
] as const)(
  'for the key %s and the status %s, the shortcut %s opens %s',
  async (key, status, label, opened) => {
    backend();
    const { currentRoute } = renderDashboard(key, { status });
    await loaded();
    fireEvent.press(screen.getByTestId(`dashboard.icons.${label}`));
    expect(currentRoute()).toMatchObject(
      opened === 'nothing'
        ? { name: 'dashboard' }
        : { name: 'account-menu', params: { screen: opened, initial: false } },
    );
  },
);

test('coming back reloads offers and cleanings, not the wallet; failed reloads keep what was shown', async () => {
  // One cleaning lies in the past and one ahead, which gives the one unfinished and the one
  // upcoming that the end of the test expects.
  const server = backend(
    ordersDocument({ id: '1', startsAt: localTime(9, -1) }, { id: '2', startsAt: localTime(9, 1) }),
  );
  const { navigation } = renderDashboard('active');
  await waitFor(() => expect(textOf(screen.getByTestId('dashboard.offers.count'))).toBe('2'));
  await waitFor(() => expect(shown('dashboard.orders.unfinished')).toBe(true));

  // The second round fails: the offers with an error status, the cleanings with an error document.
  fakeBackend({
    'GET /order-offers': { status: 500, body: {} },
    'GET /orders': { status: 500, body: { errors: [{ status: '500' }] } },
  });
  // The second fake backend has replaced the global fetch, so this mock counts only the requests
  // of the second round, while `server` still holds those of the first.
  const second = globalThis.fetch as jest.Mock;
  act(() => navigation.navigate('account-menu'));
  act(() => navigation.goBack());
  // Waits for both reloads to be sent; the texts checked below were already on screen, so they
  // could not show that a reload took place.
  await waitFor(() => expect(second).toHaveBeenCalledTimes(2));
  await screen.findByTestId('dashboard.orders.next');
  // The paths are sorted because the order in which the two cards send their requests does not
  // matter. The wallet's path must be absent.
  expect(second.mock.calls.map(([url]) => new URL(String(url)).pathname).sort()).toEqual([
    '/order-offers',
    '/orders',
  ]);
  expect(server.calls().filter((call) => call === 'GET /payment-gateway-accounts')).toHaveLength(1);
  // Two failed answers must not bring the count down to 0 or empty the cleanings: the values of
  // the first round stay.
  await waitFor(() => expect(textOf(screen.getByTestId('dashboard.offers.count'))).toBe('2'));
  expect(textOf(screen.getByTestId('dashboard.orders.title'))).toBe('Próximas limpezas (1)');
  expect(screen.getByText('1 limpeza(s) não finalizada(s)')).toBeTruthy();
});

test.each([
  [false, true],
  [true, false],
])('accepted terms %p: the gate shows %p', async (accepted, gate) => {
  backend();
  renderDashboard('active', { accepted_main_terms_of_use: accepted });
  // Waiting for the cards first makes the absence of the gate meaningful, since it is checked on a
  // loaded screen and not on the first render.
  await loaded();
  expect(shown('dashboard.terms.title')).toBe(gate);
});
