/*
 * Runs the screen of one cleaning against a fake backend, through the actions a professional can
 * take on it: start, finish, rate, confirm presence, report an absence and open support. The tests
 * share two concerns: how often the order is loaded, since a successful write must load it again
 * and a refused one must not, and what a late answer may do once she has left. Most scenarios load
 * an order fixture, press a button found by its action name, then check toasts, route and recorded
 * calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { calls as chatCalls } from '../../../platform/fakes/supportChat';
import { fakeBackend, pendingAnswer } from '../../dashboard/testing/fakeBackend';
import { orderDocument } from '../../dashboard/testing/records';
import { renderScreen, textOf, setupScreenTests } from '../../dashboard/testing/renderScreen';
import { Feedback } from './Feedback';
import { Order } from './Order';
import {
  actionButton,
  endingSoon,
  finished,
  penaltyWithFee,
  renderOrder,
  serverTime,
  startingSoon,
} from './testing/orderScreen';

/**
 * Set again before each test, so the expectations see the toasts of their own test.
 */
let toasts: jest.SpyInstance;

setupScreenTests();
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

// Three of the four answers come with status 200 and yet hold no order, so the load must judge the
// body as well as the status.
test.each([
  ['a 404', { status: 404, body: { errors: [] } }],
  ['{"data":null}', { status: 200, body: { data: null } }],
  ['{}', { status: 200, body: {} }],
  ['[]', { status: 200, body: [] }],
])('a cleaning answered with %s is a failed load: its toast, and back', async (_text, answer) => {
  fakeBackend({ 'GET /orders/42': answer });
  const { currentRoute } = renderOrder();
  // The screen leaves by itself, so the route is awaited before the toast is checked.
  await waitFor(() => expect(currentRoute()?.name).toBe('previous'));
  expect(toasts).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Ops, tivemos um problema!',
    text2: 'Não foi possível buscar essa limpeza no momento.',
  });
});

// The order screen and its rating follow the same rule when a load fails, so one scenario runs for
// both.
test.each([
  ['the cleaning', Order, 'account-menu.orders.order', { order: '42' }],
  ['its rating', Feedback, 'account-menu.orders.order.feedback', { type: 'order', order: '42' }],
])(
  'a load of %s that fails after the professional left neither tells her nor takes her back',
  async (_screen, Screen, name, params) => {
    // Keeps the load open while she leaves, which a ready answer would not allow.
    const load = pendingAnswer();
    fakeBackend({ 'GET /orders/42': load.promise });
    const { currentRoute, navigation } = renderScreen(Screen, {
      name,
      params,
      routes: ['elsewhere'],
    });
    // Back and then onward, so that a second goBack from the failed load would show as a change of
    // route.
    act(() => navigation.goBack());
    act(() => navigation.navigate('elsewhere' as never));
    // Awaiting act lets the rejected load and the updates it causes finish, so the two checks
    // below don't pass merely by running too early.
    await act(async () => load.answer({ status: 500, body: { errors: [] } }));
    expect(currentRoute()?.name).toBe('elsewhere');
    expect(toasts).not.toHaveBeenCalled();
  },
);

test('a start waits for the post, then shows the loader and the reloaded order', async () => {
  // Left unanswered at first, so the busy state can be seen while the start is on its way.
  const post = pendingAnswer();
  // The two answers are served in turn: the first load gives an order about to start, the reload
  // gives the same order as 'provisioning'. The difference shows which of them is on screen.
  const server = fakeBackend({
    'GET /orders/42': [
      { status: 200, body: orderDocument(startingSoon) },
      { status: 200, body: orderDocument({ ...startingSoon, status: 'provisioning' }) },
    ],
    'GET /what-time-is-it': serverTime,
    'POST /orders/42/start-order-provisioning': post.promise,
  });
  renderOrder();
  fireEvent.press(await screen.findByTestId(actionButton('start-order')));
  // Checked straight after the press, while the post is still open.
  expect(screen.getByTestId('kit.order.actions.busy')).toBeTruthy();
  await act(async () => post.answer({ status: 200, body: {} }));
  expect(toasts).toHaveBeenCalledWith({
    type: 'success',
    text1: 'Limpeza iniciada com sucesso!',
    text2: 'Tenha uma boa limpeza.',
  });
  // The absence action is there before the start and not after it, so its disappearance proves
  // that the reloaded order was drawn. Support stays, which shows that the actions are back and
  // not still hidden behind the loader.
  await waitFor(() => expect(screen.queryByTestId(actionButton('inform-absence'))).toBeNull());
  expect(screen.getByTestId(actionButton('support'))).toBeTruthy();
  // One load at the opening and one after the start.
  expect(server.calls().filter((call) => call === 'GET /orders/42')).toHaveLength(2);
});

test('a refused finish keeps the order without reloading it', async () => {
  const server = fakeBackend({
    'GET /orders/42': { status: 200, body: orderDocument(endingSoon) },
    'GET /what-time-is-it': serverTime,
    'POST /orders/42/inform-service-completed': { status: 422, body: {} },
  });
  renderOrder();
  fireEvent.press(await screen.findByTestId(actionButton('finish-order')));
  // Awaited because the actions may be replaced by the busy state during the post; the button's
  // return lets her try again.
  expect(await screen.findByTestId(actionButton('finish-order'))).toBeTruthy();
  expect(toasts).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Ops, tivemos um problema!',
    text2: 'Não foi possível finalizar a limpeza. Tente novamente.',
  });
  // One load in all: nothing changed on the server, so the order at hand is still good.
  expect(server.calls().filter((call) => call === 'GET /orders/42')).toHaveLength(1);
});

test('the rating opens the rating route and the order reloads on return', async () => {
  const server = fakeBackend({
    'GET /orders/42': { status: 200, body: orderDocument(finished) },
    'GET /what-time-is-it': serverTime,
  });
  const { currentRoute, navigation } = renderOrder();
  fireEvent.press(await screen.findByTestId(actionButton('rating-order')));
  // The params carry the type and the order id, which is what the rating screen loads from.
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({
      name: 'account-menu.orders.order.feedback',
      params: { type: 'order', order: '42' },
    }),
  );
  // Returning brings the order screen back into focus, and the count of two below shows that this
  // alone loads the order again, so a rating just given would be seen.
  act(() => navigation.goBack());
  await screen.findByTestId(actionButton('rating-order'));
  expect(server.calls().filter((call) => call === 'GET /orders/42')).toHaveLength(2);
});

test('the presence confirmation posts, reloads the order and closes', async () => {
  const server = fakeBackend({
    'GET /orders/42': { status: 200, body: orderDocument(startingSoon) },
    'GET /what-time-is-it': serverTime,
    'POST /orders/42/professional-confirm-presence': { status: 200, body: {} },
  });
  renderOrder();
  fireEvent.press(await screen.findByTestId(actionButton('confirm-order')));
  // The sheet's summary is read before the confirmation is pressed, since the sheet closes
  // afterwards.
  expect(textOf(screen.getByTestId('order.confirm.address'))).toBe('Rua das Flores, 10 - apto 2');
  expect(textOf(screen.getByTestId('order.confirm.city'))).toBe('Campinas - São Paulo');
  fireEvent.press(screen.getByTestId('order.confirm.submit'));
  await waitFor(() =>
    expect(toasts).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Limpeza confirmada com sucesso!',
      text2: 'Tenha uma ótima limpeza.',
    }),
  );
  // Waits until the actions are drawn again after the reload, so the checks that follow see the
  // settled screen.
  await screen.findByTestId(actionButton('confirm-order'));
  // A query returns null where a get would throw, which is how the closed sheet is shown.
  expect(screen.queryByTestId('order.confirm.submit')).toBeNull();
  expect(server.calls()).toContain('POST /orders/42/professional-confirm-presence');
  // The second load comes from the sheet's onSubmit, not from a change of route.
  expect(server.calls().filter((call) => call === 'GET /orders/42')).toHaveLength(2);
});

// The whole absence flow in one run: the first press shows the cost, the second sends the report,
// and the screen then closes with the account refreshed.
test('an absence report shows the penalty, then goes back and refreshes the account', async () => {
  const server = fakeBackend({
    'GET /orders/42': { status: 200, body: orderDocument(startingSoon) },
    'GET /what-time-is-it': serverTime,
    'POST /professional_statistics/check-cancellation-penality': penaltyWithFee,
    'POST /orders/42/professional-cancel-order': { status: 200, body: {} },
  });
  const { currentRoute, actions } = renderOrder();
  fireEvent.press(await screen.findByTestId(actionButton('inform-absence')));
  fireEvent.press(screen.getByTestId('order.absence.calculate'));
  // The confirming button belongs to the second step, so finding it means that the penalty has
  // arrived.
  expect(await screen.findByText('Confirmar falta')).toBeTruthy();
  expect(textOf(screen.getByTestId('order.absence.rate'))).toBe('12%');
  // The fee in the fixture must reach her as a formatted amount inside the notice, before she
  // confirms.
  expect(textOf(screen.getByTestId('order.absence.notice'))).toContain(
    '• O valor de R$ 50,00 será bloqueado na sua carteira.',
  );
  // At this point the penalty check is the latest request, and it names the order by id in its
  // body instead of in the path.
  expect(server.requests.at(-1)?.body).toEqual({ order_id: '42' });

  fireEvent.press(screen.getByTestId('order.absence.confirm'));
  await waitFor(() => expect(currentRoute()?.name).toBe('previous'));
  // The argument is the signed-in account's id, not the order's 42.
  expect(actions.refreshAccount).toHaveBeenCalledWith('7');
  expect(toasts).toHaveBeenCalledWith({
    type: 'success',
    text1: 'Cancelamento solicitaçado com sucesso!',
    text2: 'Qualquer dúvida entre em contato com o nosso suporte.',
  });
});

test('an absence report that lands after she left takes her nowhere', async () => {
  // Holds the report back, while the penalty check before it is answered at once.
  const report = pendingAnswer();
  fakeBackend({
    'GET /orders/42': { status: 200, body: orderDocument(startingSoon) },
    'GET /what-time-is-it': serverTime,
    'POST /professional_statistics/check-cancellation-penality': penaltyWithFee,
    'POST /orders/42/professional-cancel-order': report.promise,
  });
  const { currentRoute, navigation } = renderOrder();
  fireEvent.press(await screen.findByTestId(actionButton('inform-absence')));
  fireEvent.press(screen.getByTestId('order.absence.calculate'));
  fireEvent.press(await screen.findByTestId('order.absence.confirm'));
  // She leaves by opening another screen on top, without going back first, so the order screen may
  // still be mounted underneath.
  act(() => navigation.navigate('elsewhere' as never));
  await act(async () => report.answer({ status: 200, body: {} }));
  // The report did go through, so she is told about it wherever she is now.
  expect(toasts).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'success', text1: 'Cancelamento solicitaçado com sucesso!' }),
  );
  // A success that went back regardless would have closed the screen she had moved on to.
  expect(currentRoute()?.name).toBe('elsewhere');
});

// The backend answers 200 with an empty object. Without figures there is no cost to show, so this
// counts as a failure although the request succeeded.
test('a penalty check with no figures is a failed check, and "Confirmar falta" is never offered', async () => {
  fakeBackend({
    'GET /orders/42': { status: 200, body: orderDocument(startingSoon) },
    'GET /what-time-is-it': serverTime,
    'POST /professional_statistics/check-cancellation-penality': { status: 200, body: {} },
  });
  renderOrder();
  fireEvent.press(await screen.findByTestId(actionButton('inform-absence')));
  fireEvent.press(screen.getByTestId('order.absence.calculate'));
  await waitFor(() =>
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Ops, tivemos um problema!',
      text2:
        'Não foi possível processar sua solicitação. Tente novamente ou entre em contato via chat.',
    }),
  );
  // Checked after the toast has appeared, when the flow has settled; the sheet is still at its
  // first step.
  expect(screen.queryByTestId('order.absence.confirm')).toBeNull();
});

test('support opens the chat', async () => {
  fakeBackend({
    'GET /orders/42': { status: 200, body: orderDocument(startingSoon) },
    'GET /what-time-is-it': serverTime,
  });
  renderOrder();
  fireEvent.press(await screen.findByTestId(actionButton('support')));
  // The fake chat records its calls by name. The wait is needed because opening the chat may take
  // a few asynchronous steps after the press.
  await waitFor(() => expect(chatCalls.map((call) => call.name)).toContain('openChat'));
});
