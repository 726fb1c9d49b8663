/*
 * Runs the cleanings list on a fake backend and checks what is drawn together with which requests
 * were sent. Answers given as an array are served in order, one per request, so each test scripts
 * its pages up front. The cases cover paging, the delayed reload after chip presses, a failed
 * first page, pull-to-refresh and leaving with a reload still waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeBackend, pendingAnswer } from '../../dashboard/testing/fakeBackend';
import { ordersDocument, type OrderSeed } from '../../dashboard/testing/records';
import { renderScreen, setupScreenTests } from '../../dashboard/testing/renderScreen';
import { Orders } from './Orders';

setupScreenTests();

// Mid-month noon, so the month titles hold in any time zone the tests run under.
const inMarch = (id: string, day: number): OrderSeed => ({
  id,
  startsAt: new Date(Date.UTC(2024, 2, day, 15)),
  status: 'complete',
});
const inFebruary = (id: string): OrderSeed => ({
  id,
  startsAt: new Date(Date.UTC(2024, 1, 14, 15)),
  status: 'complete',
});

/**
 * A null next link marks the last page; a URL there tells the list that more can be asked for.
 */
const page = (next: string | null, ...seeds: OrderSeed[]) => ({
  status: 200,
  body: { ...ordersDocument(...seeds), links: { next } },
});
const NEXT = 'https://api.test/orders?page%5Bnumber%5D=2';

const list = () => screen.getByTestId('orders.list');
/**
 * The anchored digits match cards alone, leaving out ids such as orders.filter.toggle. The result
 * keeps the drawn order, so it checks sorting and duplicates at once.
 */
const shownOrders = () =>
  screen.queryAllByTestId(/^orders\.order\.\d+$/).map((card) => card.props.testID);

function renderOrders() {
  return renderScreen(Orders, {
    name: 'account-menu.orders',
    routes: ['account-menu.orders.order'],
  });
}

test('the next page grows the month that continues and opens a new one after it', async () => {
  // The second page repeats order 2, the last one of the first page. The list has to show it once:
  // 3, 2, 1, 0 rather than 3, 2, 2, 1, 0.
  const backend = fakeBackend({
    'GET /orders': [
      page(NEXT, inMarch('3', 20), inMarch('2', 15)),
      page(null, inMarch('2', 15), inMarch('1', 10), inFebruary('0')),
    ],
  });
  const { currentRoute } = renderOrders();
  await screen.findByTestId('orders.order.3');
  expect(screen.getByText('março/2024')).toBeTruthy();
  expect(backend.requests[0].query.get('filter[status]')).toBe(
    'created,scheduled,waiting_payment,payment_requested,failed_to_request_payment,' +
      'created_on_gateway,failed_to_create_on_gateway,requested_on_gateway,paid,provisioning,complete',
  );

  // The end is reached twice before any answer; the second call must not send a request of its
  // own, which the count of two calls below confirms.
  act(() => list().props.onEndReached());
  act(() => list().props.onEndReached());
  await screen.findByTestId('orders.order.0');
  expect(shownOrders()).toEqual([
    'orders.order.3',
    'orders.order.2',
    'orders.order.1',
    'orders.order.0',
  ]);
  expect(screen.getByText('fevereiro/2024')).toBeTruthy();
  // The last page had no next link, so this must send nothing. The empty act lets pending promises
  // run first, so a stray request would be counted.
  act(() => list().props.onEndReached());
  await act(async () => {});
  expect(backend.calls()).toEqual(['GET /orders', 'GET /orders']);

  fireEvent.press(screen.getByTestId('orders.order.1'));
  expect(currentRoute()).toMatchObject({
    name: 'account-menu.orders.order',
    params: { order: '1' },
  });
});

test('chip presses within two seconds reload once, from the first page of the new filters', async () => {
  jest.useFakeTimers({ advanceTimers: true });
  const backend = fakeBackend({
    'GET /orders': [page(NEXT, inMarch('3', 20)), page(null, inFebruary('9'))],
  });
  renderOrders();
  await screen.findByTestId('orders.order.3');
  fireEvent.press(screen.getByTestId('orders.filter.toggle'));
  fireEvent.press(screen.getByTestId('orders.filter.cancelled'));
  act(() => jest.advanceTimersByTime(1500));
  fireEvent.press(screen.getByTestId('orders.filter.complete'));
  // The second press restarts the wait: 1500 + 1999 ms after the first press, but 1999 ms after
  // the second, nothing has been sent and the old list still shows. One more millisecond completes
  // the two seconds.
  act(() => jest.advanceTimersByTime(1999));
  expect(backend.calls()).toEqual(['GET /orders']);
  expect(screen.getByTestId('orders.order.3')).toBeTruthy();

  act(() => jest.advanceTimersByTime(1));
  await screen.findByTestId('orders.order.9');
  expect(screen.queryByTestId('orders.order.3')).toBeNull();
  // One chip can cover several statuses: cancelled adds three at the end, while complete, selected
  // at the start, is toggled off.
  expect(backend.requests[1].query.get('filter[status]')).toBe(
    'created,scheduled,waiting_payment,payment_requested,failed_to_request_payment,' +
      'created_on_gateway,failed_to_create_on_gateway,requested_on_gateway,paid,provisioning,' +
      'cancelled,waiting_refund,refunded',
  );
  expect(backend.requests[1].query.get('page[number]')).toBe('1');
});

test('a failed first page shows the toast and the empty text; a chip press loads at once', async () => {
  const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const backend = fakeBackend({
    'GET /orders': [{ status: 500, body: { errors: [] } }, page(null, inMarch('5', 5))],
  });
  renderOrders();
  await waitFor(() =>
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Ops, tivemos um problema!',
      text2: 'Não foi possível buscar as suas limpezas no momento.',
    }),
  );
  expect(screen.getByText('Você não possui limpezas futuras ou passadas!')).toBeTruthy();
  // No clock is advanced here: with nothing listed, the reload does not wait for further presses.
  fireEvent.press(screen.getByTestId('orders.filter.toggle'));
  fireEvent.press(screen.getByTestId('orders.filter.paid'));
  await screen.findByTestId('orders.order.5');
  // The commas pin the whole entry between its neighbours, so a status that merely contains the
  // word would not count.
  expect(backend.requests[1].query.get('filter[status]')).not.toContain(',paid,');
});

test('a pull-to-refresh empties the list and shows the first page again', async () => {
  const later = pendingAnswer();
  fakeBackend({ 'GET /orders': [page(null, inMarch('3', 20)), later.promise] });
  renderOrders();
  await screen.findByTestId('orders.order.3');
  // The second answer is still pending, which holds the refresh open long enough to see the
  // emptied list and the spinner.
  act(() => list().props.onRefresh());
  expect(screen.getByText('Você não possui limpezas futuras ou passadas!')).toBeTruthy();
  expect(list().props.refreshing).toBe(true);
  await act(async () => later.answer(page(null, inMarch('4', 21))));
  await screen.findByTestId('orders.order.4');
  expect(list().props.refreshing).toBe(false);
});

test('a chip pressed just before leaving reloads nothing once the screen is gone', async () => {
  jest.useFakeTimers({ advanceTimers: true });
  const backend = fakeBackend({ 'GET /orders': page(null, inMarch('3', 20)) });
  const { navigation } = renderOrders();
  await screen.findByTestId('orders.order.3');
  fireEvent.press(screen.getByTestId('orders.filter.toggle'));
  fireEvent.press(screen.getByTestId('orders.filter.cancelled'));
  act(() => navigation.goBack());
  // Five seconds is well past the two-second wait, so a timer that outlived the screen would have
  // fired by now.
  act(() => jest.advanceTimersByTime(5000));
  await act(async () => {});
  expect(backend.calls()).toEqual(['GET /orders']);
});
