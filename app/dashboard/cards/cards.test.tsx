/*
 * Exercises the wallet, offers and cleanings cards inside the real dashboard provider against a
 * faked backend, so that requests, state derivation and rendering are checked together. A case
 * sets up its answers before rendering, because the cards load on their own, and then waits for
 * loaded text. Presses are judged by the current route: a card that must not open leaves it at
 * `dashboard`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DashboardProvider } from '../DashboardProvider';
import { fakeBackend } from '../testing/fakeBackend';
import { localTime, ordersDocument, paymentAccountsDocument } from '../testing/records';
import { renderScreen, textOf, setupScreenTests } from '../testing/renderScreen';
import { Offers } from './Offers';
import { Orders } from './Orders';
import { Wallet } from './Wallet';

/**
 * Hosts one card in its own provider as the `dashboard` route, with `account-menu` as the route a
 * press can lead to. Each call builds a new provider, so no dashboard state carries over between
 * cases.
 */
function renderCard(Card: ComponentType, isAccountActive = true) {
  const Dashboard = () => (
    <DashboardProvider>
      <Card />
    </DashboardProvider>
  );
  return renderScreen(Dashboard, {
    name: 'dashboard',
    routes: ['account-menu'],
    core: { isAccountActive },
  });
}

/**
 * Queries the screen again on each call, which lets it be used inside `waitFor` while the card is
 * still changing.
 */
const text = (testID: string) => textOf(screen.getByTestId(testID));

setupScreenTests();

describe('wallet card', () => {
  // Two different answers lead to the same reason: an empty account list and an account without a
  // wallet both make `walletOf` return `WALLET_NOT_ACTIVE`. The 500 takes the other path, through
  // `onError`.
  test.each([
    [
      'an account without a payment-gateway account',
      { status: 200, body: { data: [] } },
      'Ative sua conta para ter acesso a sua carteira!',
    ],
    [
      'a payment-gateway account without a wallet',
      { status: 200, body: paymentAccountsDocument() },
      'Ative sua conta para ter acesso a sua carteira!',
    ],
    ['a failed fetch', { status: 500, body: {} }, 'Não foi possível acessar a sua carteira!'],
  ])('%s: no balance, the reason, no arrow, no press', async (_case, answer, reason) => {
    const backend = fakeBackend({ 'GET /payment-gateway-accounts': answer });
    const { currentRoute } = renderCard(Wallet);
    // Waiting for this text proves that the load has ended. The arrow is also absent while
    // loading, so checking it earlier would prove nothing.
    expect(await screen.findByText('Saldo indisponível')).toBeTruthy();
    expect(text('dashboard.wallet.caption')).toBe(reason);
    expect(screen.queryByTestId('dashboard.wallet.arrow')).toBeNull();
    // The card passes a press handler even when it does not open; the check on `opens` sits inside
    // that handler, so the press has to be tried.
    fireEvent.press(screen.getByTestId('dashboard.wallet'));
    expect(currentRoute()?.name).toBe('dashboard');
    expect(backend.requests[0].query.get('include')).toBe('wallet,bank_accounts');
  });

  // Zero is a real balance: `opens` depends on a wallet being present, not on its amount. The
  // update time 17:30 UTC is expected as 14:30, three hours behind.
  test('a zero balance shows R$ 0,00 with its update time and still opens the wallet', async () => {
    fakeBackend({
      'GET /payment-gateway-accounts': {
        status: 200,
        body: paymentAccountsDocument({
          available_to_transfer: 0,
          updated_at: '2026-03-05T17:30:00Z',
        }),
      },
    });
    const { currentRoute } = renderCard(Wallet);
    expect(await screen.findByText('R$ 0,00')).toBeTruthy();
    expect(text('dashboard.wallet.caption')).toBe('Atualizado em: 05/03 às 14:30');
    fireEvent.press(screen.getByTestId('dashboard.wallet'));
    expect(currentRoute()).toMatchObject({
      name: 'account-menu',
      params: { screen: 'account-menu.wallet', initial: false },
    });
  });
});

describe('offers card', () => {
  // The bodies are typed `unknown` so that a case can answer with null instead of a list.
  const offers = (single: unknown, subscription: unknown) =>
    fakeBackend({
      'GET /order-offers': { status: 200, body: single },
      'GET /subscription-offers': { status: 200, body: subscription },
    });

  // The counts are 0 + 0 = 0, 1 + 1 = 2 and 1 + 0 = 1. The inactive account still sees its 2
  // offers, but its line asks for activation and the card stays closed.
  test.each([
    [
      'an active account without offers',
      true,
      [],
      [],
      '0',
      'Notificaremos você sobre novas ofertas.',
    ],
    [
      'an account that is not active',
      false,
      [{ key: 'a' }],
      [{ key: 'b' }],
      '2',
      'Ative sua conta para ter acesso as ofertas.',
    ],
    [
      'an active account whose subscription list is null',
      true,
      [{ key: 'a' }],
      null,
      '1',
      'Toque aqui para saber mais.',
    ],
  ])('%s', async (_case, active, single, subscription, count, line) => {
    offers(single, subscription);
    const { currentRoute } = renderCard(Offers, active);
    // The line and the arrow are derived from the stored count, so they are checked only once the
    // sum has arrived.
    await waitFor(() => expect(text('dashboard.offers.count')).toBe(count));
    expect(text('dashboard.offers.line')).toBe(line);
    // Mirrors `offersOpen`: 2 offers on an inactive account do not open the card, 1 offer on an
    // active account does.
    const opens = active && count !== '0';
    expect(screen.queryByTestId('dashboard.offers.arrow') !== null).toBe(opens);
    fireEvent.press(screen.getByTestId('dashboard.offers'));
    expect(currentRoute()).toMatchObject(
      opens
        ? {
            name: 'account-menu',
            params: { screen: 'account-menu.cleaning-offers', initial: false },
          }
        : { name: 'dashboard' },
    );
  });

  test('the subscription offers are asked only after the single offers answered', async () => {
    // The 500 makes the load throw before the second request and before anything is stored, so the
    // count stays at its initial 0 and only one call is recorded.
    const backend = fakeBackend({ 'GET /order-offers': { status: 500, body: {} } });
    renderCard(Offers);
    await waitFor(() => expect(text('dashboard.offers.count')).toBe('0'));
    expect(backend.calls()).toEqual(['GET /order-offers']);
  });
});

describe('cleanings card', () => {
  const answer = (...seeds: Parameters<typeof ordersDocument>) =>
    fakeBackend({ 'GET /orders': { status: 200, body: ordersDocument(...seeds) } });

  test('without orders: no number, the empty card, no unfinished card and no modal', async () => {
    const backend = answer();
    renderCard(Orders);
    expect(await screen.findByText('Você não possui limpezas futuras.')).toBeTruthy();
    expect(text('dashboard.orders.title')).toBe('Próximas limpezas');
    expect(screen.queryByTestId('dashboard.orders.unfinished')).toBeNull();
    // The press sets the open flag, but without a next order the modal's `visible` stays false, so
    // its title must not appear.
    fireEvent.press(screen.getByTestId('dashboard.orders.more'));
    expect(screen.queryByText('Limpezas futuras')).toBeNull();
    // The card relies on this query: without the sort by start time, the first future order need
    // not be the earliest one.
    const query = backend.requests[0].query;
    expect([query.get('filter[status]'), query.get('page[size]'), query.get('sort')]).toEqual([
      'paid,provisioning',
      '50',
      'schedule_event.starts_at',
    ]);
  });

  test("yesterday's and tomorrow's: tomorrow's is next, yesterday's is unfinished", async () => {
    // Both start at 09:00, one day before and one day after today. Each lands in exactly one list,
    // so both counts are 1 at whatever hour the test runs.
    answer({ id: '1', startsAt: localTime(9, -1) }, { id: '2', startsAt: localTime(9, 1) });
    const { currentRoute } = renderCard(Orders);
    await waitFor(() => expect(text('dashboard.orders.title')).toBe('Próximas limpezas (1)'));
    expect(screen.getByText('1 limpeza(s) não finalizada(s)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard.orders.next'));
    expect(currentRoute()).toMatchObject({
      name: 'account-menu',
      params: { screen: 'account-menu.orders.order', initial: false, params: { order: '2' } },
    });
  });

  test('one that began at 08:00 today, seen at 10:00, is both next and unfinished', async () => {
    // At a fixed 10:00, a start at 08:00 is past but still today. `advanceTimers` lets the fake
    // clock move along with real time, so that waiting for the screen does not hang.
    jest.useFakeTimers({ now: localTime(10), advanceTimers: true });
    answer({ id: '1', startsAt: localTime(8) }, { id: '2', startsAt: localTime(9, 1) });
    const { currentRoute } = renderCard(Orders);
    // Both orders count as future here, the one from 08:00 today and tomorrow's, while only the
    // first is also unfinished.
    await waitFor(() => expect(text('dashboard.orders.title')).toBe('Próximas limpezas (2)'));
    expect(screen.getByText('1 limpeza(s) não finalizada(s)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard.orders.next'));
    // The 08:00 order comes first in the future list, so it is the one the card opens although it
    // has already begun.
    expect(currentRoute()?.params).toMatchObject({ params: { order: '1' } });
  });

  test('an order picked in the unfinished modal opens and the modal is closed', async () => {
    answer({ id: '1', startsAt: localTime(9, -1) });
    const { currentRoute } = renderCard(Orders);
    fireEvent.press(await screen.findByTestId('dashboard.orders.unfinished'));
    expect(screen.getByText('Limpezas não finalizadas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard.unfinishedOrders.order.1'));
    expect(currentRoute()?.params).toMatchObject({
      screen: 'account-menu.orders.order',
      params: { order: '1' },
    });
    // The row's press handler navigates and then calls `onClose`, which clears the flag in
    // `Orders` and hides the sheet.
    expect(screen.queryByText('Limpezas não finalizadas')).toBeNull();
  });
});
