/*
 * Exercises the sign-in form through the rendered guest screens, with a fake fetch in place of the
 * backend and mock session actions. Each test types into the fields, submits, and then checks what
 * was sent, what the toast says or which routes are open. Failures are covered at three points:
 * before sending, in the backend's answer and in the session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ApiError } from '../../core';
import { pendingAnswer } from '../dashboard/testing/fakeBackend';
import {
  fakeActions,
  fakeFetch,
  renderGuest,
  TEST_HOST,
  withFakeTimers,
} from '../testing/renderGuest';

const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
// The spy is shared by the whole file. Clearing drops the recorded calls but keeps the silent
// implementation, so `not.toHaveBeenCalled` sees just its own test.
beforeEach(() => showToast.mockClear());
withFakeTimers();
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * The text input carries the component's test id followed by `.field`.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}.field`), text);

const professional = {
  status: 200,
  body: { data: { token: 'jwt', account: { id: 7, accountable_type: 'Professional' } } },
};

// The password is never typed, so it is still null when the form is submitted.
test('"Entrar" with an empty field sends nothing and says why', async () => {
  const requests = fakeFetch();
  renderGuest();
  type('signin.login', 'maria@example.com');
  await act(async () => fireEvent.press(screen.getByTestId('signin.submit')));
  expect(requests).toEqual([]);
  expect(showToast).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Acesso negado!',
    text2: 'E-mail/CPF ou senha inválidos.',
  });
});

// The login loses its outer spaces but keeps its dots and dash, while the password keeps its
// spaces, which may be part of it. Submitting from the password field takes the same path as the
// button.
test('a CPF is trimmed, sent as typed under "cpf", and the token goes to the session', async () => {
  const requests = fakeFetch(professional);
  const { actions } = renderGuest();
  type('signin.login', '  529.982.247-25 ');
  type('signin.password', ' segredo ');
  expect(screen.getByTestId('signin.login.field').props.value).toBe('529.982.247-25');
  await act(async () => fireEvent(screen.getByTestId('signin.password.field'), 'submitEditing'));
  expect(requests).toEqual([
    {
      url: `${TEST_HOST}/authentication`,
      method: 'POST',
      body: { cpf: '529.982.247-25', password: ' segredo ' },
    },
  ]);
  expect(actions.setAuthorizedUser).toHaveBeenCalledWith('jwt', false);
  expect(showToast).not.toHaveBeenCalled();
});

// The answer is held back so that the busy state can be observed. Presses on the two disabled
// buttons must leave the route list at the sign-in alone.
test('while signing in "Entrar" is busy and the other buttons do nothing', async () => {
  const { promise, answer } = pendingAnswer();
  fakeFetch(promise);
  const { routeNames } = renderGuest();
  type('signin.login', 'maria@example.com');
  type('signin.password', 'errada');
  fireEvent.press(screen.getByTestId('signin.submit'));
  expect(screen.getByTestId('signin.submit.spinner')).toBeTruthy();
  fireEvent.press(screen.getByTestId('signin.recover'));
  fireEvent.press(screen.getByTestId('signin.signup'));
  expect(routeNames()).toEqual(['signin']);
  // Answering inside an async act lets the refusal reach the toast and the spinner go before the
  // checks.
  await act(async () => answer({ status: 401, body: { errors: [] } }));
  expect(showToast).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Acesso negado!',
    text2: 'E-mail ou senha inválidos.',
  });
  // The form keeps what was typed and is ready again.
  expect(screen.getByTestId('signin.login.field').props.value).toBe('maria@example.com');
  expect(screen.queryByTestId('signin.submit.spinner')).toBeNull();
});

// Here the backend accepts the credentials and `setAuthorizedUser` rejects afterwards, so the
// toast shows the message of the `ApiError` rather than the text for wrong credentials.
test("the session's refusal is the toast's second line", async () => {
  fakeFetch(professional);
  const actions = fakeActions();
  actions.setAuthorizedUser.mockRejectedValue(new ApiError('unauthorized'));
  renderGuest(undefined, actions);
  type('signin.login', 'maria@example.com');
  type('signin.password', 'segredo');
  await act(async () => fireEvent.press(screen.getByTestId('signin.submit')));
  expect(showToast).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Acesso negado!',
    text2: 'unauthorized',
  });
});

test('the password shows and hides with the eye', async () => {
  renderGuest();
  expect(screen.getByTestId('signin.password.field').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('signin.password.visibility'));
  expect(screen.getByTestId('signin.password.field').props.secureTextEntry).toBe(false);
});

test('the forgotten-password link opens the recovery', async () => {
  const { routeNames } = renderGuest();
  fireEvent.press(screen.getByTestId('signin.recover'));
  // Polls until the recovery is stacked above the sign-in, since the navigation state may settle
  // after the press.
  await waitFor(() => expect(routeNames()).toEqual(['signin', 'recover-password']));
});
