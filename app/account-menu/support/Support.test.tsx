/*
 * Tests the support screen's topic sheets by pressing through them against a fake backend. The
 * wallet and general topics open a question form that posts a ticket, and its toasts, its disabled
 * buttons and the text it keeps are checked. The cleaning topic offers a way to the orders screen
 * instead, and whether that press gets there depends on the account's status.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeBackend, pendingAnswer } from '../../dashboard/testing/fakeBackend';
import { renderScreen, setupScreenTests } from '../../dashboard/testing/renderScreen';
import { withFakeTimers } from '../../testing/renderGuest';
import { Support } from './Support';

withFakeTimers();
setupScreenTests();

/**
 * Set anew before each test, so the assertions share one spy variable without sharing its calls.
 */
let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

/**
 * The orders route is registered so that navigation has somewhere to land. The status defaults to
 * active and matters only to the absence test.
 */
const renderSupport = (status = 'active') =>
  renderScreen(Support, {
    name: 'account-menu.support',
    routes: ['account-menu.orders'],
    core: { account: { type: 'accounts', id: '7', status } },
  });

const ask = (text: string) =>
  fireEvent.changeText(screen.getByTestId('support.ticket.question.field'), text);

test('a ticket sends once while it runs; its success closes the sheet and keeps the text', async () => {
  const answer = pendingAnswer();
  // The answer stays pending until the test releases it, so the second press and the back button
  // are checked while the ticket is still being sent.
  const server = fakeBackend({ 'POST /tickets/general-question-ticket': answer.promise });
  renderSupport();
  fireEvent.press(screen.getByTestId('support.topic.wallet'));
  ask('  Quando cai?  ');
  fireEvent.press(screen.getByTestId('support.ticket.send'));
  fireEvent.press(screen.getByTestId('support.ticket.send'));
  expect(screen.getByTestId('support.ticket.back')).toBeDisabled();
  await act(async () => answer.answer({ status: 201, body: {} }));

  // One body for two presses, with the surrounding spaces sent just as they were typed.
  expect(server.requests.map((r) => r.body)).toEqual([
    { topic: 'wallet', question: '  Quando cai?  ' },
  ]);
  expect(toasts).toHaveBeenCalledWith({
    type: 'success',
    text1: 'Ticket enviado com sucesso!',
    text2: 'Você pode acompabnhar a sua solicitação direto pelo chat.',
  });
  expect(screen.queryByTestId('support.ticket.send')).toBeNull();

  // Opened under another topic, the field still holds the question, so the text belongs to the
  // screen and not to one topic.
  fireEvent.press(screen.getByTestId('support.topic.general'));
  expect(screen.getByTestId('support.ticket.question.field').props.value).toBe('  Quando cai?  ');
});

test('a refused ticket shows no success and leaves the sheet open with its text', async () => {
  fakeBackend({ 'POST /tickets/general-question-ticket': { status: 422, body: {} } });
  renderSupport();
  fireEvent.press(screen.getByTestId('support.topic.general'));
  // With no question typed yet, the send button cannot be pressed.
  expect(screen.getByTestId('support.ticket.send')).toBeDisabled();
  ask('Dúvida');
  fireEvent.press(screen.getByTestId('support.ticket.send'));
  await waitFor(() =>
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Ops, tivemos um problema',
      text2: 'Não foi possível processar a sua solicitação. Tente novamente.',
    }),
  );
  // Exactly one toast, so the error was not accompanied by a success message.
  expect(toasts).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('support.ticket.question.field').props.value).toBe('Dúvida');
  // The button is enabled again after the refusal, so the same text can be sent once more.
  expect(screen.getByTestId('support.ticket.send')).toBeEnabled();
});

test.each([
  ['active', 'account-menu.orders'],
  ['created', 'account-menu.support'],
])(
  'the absence topic sends nothing; for an account %s "Minhas Limpezas" ends on %s',
  (status, route) => {
    // No routes are given, as this topic is expected to make no request at all.
    const server = fakeBackend({});
    const { currentRoute } = renderSupport(status);
    fireEvent.press(screen.getByTestId('support.topic.cleaning'));
    expect(screen.queryByTestId('support.ticket.question.field')).toBeNull();
    fireEvent.press(screen.getByTestId('support.ticket.orders'));
    expect(currentRoute()?.name).toBe(route);
    // The sheet closes for both accounts, even for the created one that stays on the support
    // screen.
    expect(screen.queryByTestId('support.ticket.orders')).toBeNull();
    expect(server.requests).toEqual([]);
  },
);
