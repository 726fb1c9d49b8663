/*
 * Renders the order and rating screens over a fake backend and checks that two presses fired in
 * one task send a single request. pendingAnswer holds the answer to a write back, so both presses
 * meet a request that is still open; the test then releases the answer and counts the matching
 * entries in the backend's call log. The start, finish, presence and rating writes are answered
 * with 422, which ends them without a success, while the absence flow is answered through to its
 * end and back to the previous screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeBackend, pendingAnswer } from '../../dashboard/testing/fakeBackend';
import { orderDocument } from '../../dashboard/testing/records';
import { renderScreen, setupScreenTests } from '../../dashboard/testing/renderScreen';
import { Feedback } from './Feedback';
import {
  actionButton,
  endingSoon,
  finished,
  penaltyWithFee,
  renderOrder,
  serverTime,
  startingSoon,
} from './testing/orderScreen';

setupScreenTests();
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

/** Both presses land before React draws again, as two taps in one task do. */
const twice = (testID: string) => {
  const target = screen.getByTestId(testID);
  // The outer act holds React's redraw back until the second press has fired, so a button that a
  // redraw would disable cannot hide a missing guard.
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
};

describe('two presses in one task send one request', () => {
  test.each([
    [
      'start',
      startingSoon,
      actionButton('start-order'),
      'POST /orders/42/start-order-provisioning',
    ],
    [
      'finish',
      endingSoon,
      actionButton('finish-order'),
      'POST /orders/42/inform-service-completed',
    ],
  ])('%s', async (_name, order, testID, post) => {
    // Stays open until both presses are done: had the first write settled in between, its guard
    // would be free and a second request would be correct.
    const write = pendingAnswer();
    const server = fakeBackend({
      'GET /orders/42': { status: 200, body: orderDocument(order) },
      'GET /what-time-is-it': serverTime,
      [post]: write.promise,
    });
    renderOrder();
    await screen.findByTestId(testID);
    twice(testID);
    // A refused write does not reload the order, so the same button has to be there afterwards.
    // Settling it also frees the guard, which is shared by the whole app and keyed by write and
    // cleaning.
    await act(async () => write.answer({ status: 422, body: {} }));
    await screen.findByTestId(testID);
    expect(server.calls().filter((call) => call === post)).toHaveLength(1);
  });

  test('presence confirmation', async () => {
    const write = pendingAnswer();
    const post = 'POST /orders/42/professional-confirm-presence';
    const server = fakeBackend({
      'GET /orders/42': { status: 200, body: orderDocument(startingSoon) },
      'GET /what-time-is-it': serverTime,
      [post]: write.promise,
    });
    renderOrder();
    // This button only opens the modal; the request leaves from the modal's submit, so that is the
    // one pressed twice.
    fireEvent.press(await screen.findByTestId(actionButton('confirm-order')));
    twice('order.confirm.submit');
    await act(async () => write.answer({ status: 422, body: {} }));
    expect(server.calls().filter((call) => call === post)).toHaveLength(1);
  });

  test('penalty check and absence report; the sheet stays while the report runs', async () => {
    const check = pendingAnswer();
    const report = pendingAnswer();
    const checkCall = 'POST /professional_statistics/check-cancellation-penality';
    const reportCall = 'POST /orders/42/professional-cancel-order';
    const server = fakeBackend({
      'GET /orders/42': { status: 200, body: orderDocument(startingSoon) },
      'GET /what-time-is-it': serverTime,
      [checkCall]: check.promise,
      [reportCall]: report.promise,
    });
    const { currentRoute } = renderOrder();
    fireEvent.press(await screen.findByTestId(actionButton('inform-absence')));
    twice('order.absence.calculate');
    await act(async () => check.answer(penaltyWithFee));
    // The confirm button belongs to step 1, which the reducer enters only once a penalty with
    // figures has arrived.
    await screen.findByTestId('order.absence.confirm');
    twice('order.absence.confirm');
    // Closing by the backdrop while the report runs, then opening again, is not possible.
    fireEvent.press(screen.getByTestId('kit.modal.backdrop'));
    expect(screen.getByTestId('order.absence.confirm')).toBeTruthy();
    // Only a successful report calls onSubmit, which is what leads back to the previous screen.
    await act(async () => report.answer({ status: 200, body: {} }));
    await waitFor(() => expect(currentRoute()?.name).toBe('previous'));
    expect(server.calls().filter((call) => call === checkCall)).toHaveLength(1);
    expect(server.calls().filter((call) => call === reportCall)).toHaveLength(1);
  });

  test('rating', async () => {
    const write = pendingAnswer();
    const server = fakeBackend({
      'GET /orders/42': { status: 200, body: orderDocument(finished) },
      'POST /feedbacks': write.promise,
    });
    renderScreen(Feedback, {
      name: 'account-menu.orders.order.feedback',
      params: { type: 'order', order: '42' },
    });
    fireEvent.press(await screen.findByTestId('kit.feedback.star.5'));
    // The form hands its answers over only once a score is chosen, so sending needs this press as
    // well as the star.
    fireEvent.press(screen.getByTestId('kit.feedback.nps.9'));
    twice('kit.feedback.send');
    await act(async () => write.answer({ status: 422, body: {} }));
    expect(server.calls().filter((call) => call === 'POST /feedbacks')).toHaveLength(1);
  });
});
