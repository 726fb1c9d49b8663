/*
 * Runs the rating screen against a fake backend, from loading the order to the answer of the send.
 * The three tests cover a rating that is accepted, one that is refused and one whose answer
 * arrives after the professional has moved on. Each presses the real form controls and then looks
 * at the request, the toast and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeBackend, pendingAnswer } from '../../dashboard/testing/fakeBackend';
import { orderDocument } from '../../dashboard/testing/records';
import { renderScreen, setupScreenTests } from '../../dashboard/testing/renderScreen';
import { withFakeTimers } from '../../testing/renderGuest';
import { Feedback } from './Feedback';

/**
 * Started 26 hours before the test run and complete, so it is a past cleaning whenever the suite
 * runs.
 */
const done = { id: '42', startsAt: new Date(Date.now() - 26 * 3_600_000), status: 'complete' };

/**
 * The default answer accepts the rating; a test passes its own to have it refused.
 */
function renderFeedback(send = { status: 201, body: {} }) {
  const server = fakeBackend({
    'GET /orders/42': { status: 200, body: orderDocument(done) },
    'POST /feedbacks': send,
  });
  const view = renderScreen(Feedback, {
    name: 'account-menu.orders.order.feedback',
    params: { type: 'order', order: '42' },
  });
  return { ...view, server };
}

withFakeTimers();
setupScreenTests();

let toasts: jest.SpyInstance;
beforeEach(() => {
  // Replaces the real toast with a recorder, renewed before each test, so the calls can be checked
  // without a toast host on screen.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

test('loads the order with its payments and sends the rating of its customer', async () => {
  const { server, currentRoute } = renderFeedback();
  // The stars exist once the order has arrived, because the screen shows a loader until then;
  // hence the awaited find here and the plain get for the rest.
  fireEvent.press(await screen.findByTestId('kit.feedback.star.5'));
  fireEvent.press(screen.getByTestId('kit.feedback.nps.9'));
  fireEvent.press(screen.getByTestId('kit.feedback.send'));
  await waitFor(() => expect(currentRoute()?.name).toBe('previous'));

  expect(server.requests[0].query.get('include')).toContain('payments.funding_instrument');
  // The fifth star goes out as rating 10000 and the ninth step as nps 9. With no text typed, the
  // description gets a filler sentence and the internal one stays null. The target is the order's
  // customer, not the professional.
  expect(server.requests.find((r) => r.call === 'POST /feedbacks')?.body).toEqual({
    data: {
      type: 'feedbacks',
      attributes: {
        rating: 10000,
        nps: 9,
        description: 'Sem informação',
        internal_description: null,
      },
      relationships: {
        target: { data: { type: 'customers', id: 'c42' } },
        professional: { data: { type: 'professionals', id: 3 } },
        order: { data: { type: 'orders', id: '42' } },
      },
    },
  });
  expect(toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Avaliação enviada com sucesso!' });
});

test('a refused rating keeps the filled form', async () => {
  const { currentRoute } = renderFeedback({ status: 422, body: {} });
  fireEvent.press(await screen.findByTestId('kit.feedback.star.1'));
  fireEvent.press(screen.getByTestId('kit.feedback.nps.3'));
  fireEvent.changeText(screen.getByTestId('kit.feedback.internalDescription.field'), 'Atrasou');
  fireEvent.press(screen.getByTestId('kit.feedback.send'));
  await waitFor(() =>
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Ops, tivemos um problema!',
      text2: 'Não foi possível enviar a sua avaliação. Tente novamente.',
    }),
  );
  // Staying on the route is half of the rule; the typed text must also survive, so she can send
  // again without filling in the form anew.
  expect(currentRoute()?.name).toBe('account-menu.orders.order.feedback');
  expect(screen.getByTestId('kit.feedback.internalDescription.field').props.value).toBe('Atrasou');
});

test('a rating that lands after the professional left shows its toast but takes her nowhere', async () => {
  // Holds the answer of the send back until the test releases it, which makes room to leave the
  // screen in between.
  const send = pendingAnswer();
  fakeBackend({
    'GET /orders/42': { status: 200, body: orderDocument(done) },
    'POST /feedbacks': send.promise,
  });
  const { currentRoute, navigation } = renderScreen(Feedback, {
    name: 'account-menu.orders.order.feedback',
    params: { type: 'order', order: '42' },
    routes: ['elsewhere'],
  });
  fireEvent.press(await screen.findByTestId('kit.feedback.star.5'));
  fireEvent.press(screen.getByTestId('kit.feedback.nps.9'));
  fireEvent.press(screen.getByTestId('kit.feedback.send'));
  // Going back first removes the rating screen, and only then is another one opened, so the answer
  // finds its screen gone.
  act(() => navigation.goBack());
  act(() => navigation.navigate('elsewhere' as never));
  await act(async () => send.answer({ status: 201, body: {} }));
  expect(toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Avaliação enviada com sucesso!' });
  // A plain goBack on success would have closed this unrelated screen.
  expect(currentRoute()?.name).toBe('elsewhere');
});
