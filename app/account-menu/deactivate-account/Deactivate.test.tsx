/*
 * Drives the deactivation screen through its buttons, from opening the sheet to what follows the
 * answer, with the ticket endpoint faked and the toast replaced by a spy. The tests read the
 * outcome in four places: the requests the fake server received, the toast calls, the current
 * route and the `logout` action. Time is faked, so the sign-out delay is stepped through by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeBackend, pendingAnswer } from '../../dashboard/testing/fakeBackend';
import { renderScreen, setupScreenTests } from '../../dashboard/testing/renderScreen';
import { fakeActions, withFakeTimers } from '../../testing/renderGuest';
import { Deactivate } from './Deactivate';

withFakeTimers();
setupScreenTests();

let toasts: jest.SpyInstance;
// Keeps the toast library from running and records its calls, which the tests compare with the
// expected texts.
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

/**
 * The 'dashboard' route is registered as well, so that the navigation after a deactivation has
 * somewhere to land.
 */
const renderDeactivate = () => {
  const actions = fakeActions();
  const view = renderScreen(Deactivate, {
    name: 'account-menu.deactivate-account',
    routes: ['dashboard'],
    actions,
  });
  return { ...view, actions };
};

/**
 * Lists the question of each request in order, so one comparison checks both how many were sent
 * and what they asked.
 */
const questions = (server: ReturnType<typeof fakeBackend>) =>
  server.requests.map((request) => (request.body as { question: string }).question);

test('the agreement line enables the exclusion, and every opening starts unticked', () => {
  renderDeactivate();
  fireEvent.press(screen.getByTestId('deactivate.exclude'));
  // A function and not a stored element, so every check looks the button up again after the
  // presses before it.
  const exclude = () => screen.getByTestId('deactivate.confirmation.exclude');
  expect(exclude()).toBeDisabled();
  fireEvent.press(screen.getByTestId('deactivate.confirmation.agree'));
  expect(exclude()).toBeEnabled();
  fireEvent.press(screen.getByTestId('deactivate.confirmation.agree'));
  expect(exclude()).toBeDisabled();
  // Ticked again before closing: with the box left unticked, the last check would pass even if the
  // state outlived the sheet.
  fireEvent.press(screen.getByTestId('deactivate.confirmation.agree'));
  fireEvent.press(screen.getByTestId('kit.modal.backdrop'));
  fireEvent.press(screen.getByTestId('deactivate.exclude'));
  expect(exclude()).toBeDisabled();
});

test('an exclusion sends once, shows its toast at once and signs out 2000 ms later', async () => {
  // The answer is held back by hand, so the presses below all fall while the first request is
  // still pending.
  const answer = pendingAnswer();
  const server = fakeBackend({ 'POST /tickets/general-question-ticket': answer.promise });
  const { actions } = renderDeactivate();
  fireEvent.press(screen.getByTestId('deactivate.exclude'));
  fireEvent.press(screen.getByTestId('deactivate.confirmation.agree'));
  fireEvent.press(screen.getByTestId('deactivate.confirmation.exclude'));
  // This press and the next, on the other button, must add no request: the list checked below
  // holds one question.
  fireEvent.press(screen.getByTestId('deactivate.confirmation.exclude'));
  fireEvent.press(screen.getByTestId('deactivate.confirmation.deactivate'));
  await act(async () => answer.answer({ status: 201, body: {} }));

  expect(questions(server)).toEqual(['Gostaria de excluir a minha conta.']);
  expect(toasts).toHaveBeenCalledWith({
    type: 'success',
    text1: 'Solicitação enviada com sucesso!',
    text2: 'Em breve a sua conta será excluída.',
  });
  // 1999 ms is the last moment before the sign-out and one more makes the full 2000, which pins
  // the delay from both sides.
  await act(async () => jest.advanceTimersByTime(1999));
  expect(actions.logout).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(actions.logout).toHaveBeenCalledTimes(1);
});

test('deactivation from the exclusion sheet needs no agreement and opens the dashboard', async () => {
  const server = fakeBackend({
    'POST /tickets/general-question-ticket': { status: 201, body: {} },
  });
  const { currentRoute, actions } = renderDeactivate();
  fireEvent.press(screen.getByTestId('deactivate.exclude'));
  fireEvent.press(screen.getByTestId('deactivate.confirmation.deactivate'));
  // Nothing to do inside; the async `act` lets the pending promises and the state updates they
  // cause finish before the checks.
  await act(async () => {});
  expect(questions(server)).toEqual(['Gostaria de desativar a minha conta.']);
  expect(currentRoute()?.name).toBe('dashboard');
  expect(actions.logout).not.toHaveBeenCalled();
});

test('a refused request shows only the error and leaves the sheet ready again', async () => {
  fakeBackend({ 'POST /tickets/general-question-ticket': { status: 500, body: {} } });
  const { currentRoute } = renderDeactivate();
  fireEvent.press(screen.getByTestId('deactivate.deactivate'));
  // Opened for a deactivation, the sheet leaves the exclusion button out altogether instead of
  // disabling it.
  expect(screen.queryByTestId('deactivate.confirmation.exclude')).toBeNull();
  fireEvent.press(screen.getByTestId('deactivate.confirmation.deactivate'));
  await act(async () => {});
  // Compares the whole list of calls, so a success toast shown beside the error would fail the
  // test.
  expect(toasts.mock.calls).toEqual([
    [
      {
        type: 'error',
        text1: 'Ops, tivemos um problema!',
        text2: 'Não foi possível processar a sua solicitação. Tente novamente',
      },
    ],
  ]);
  expect(currentRoute()?.name).toBe('account-menu.deactivate-account');
  expect(screen.getByTestId('deactivate.confirmation.deactivate')).toBeEnabled();
});
