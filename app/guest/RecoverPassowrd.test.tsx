/*
 * Checks the password recovery form from the rendered guest screens, with a fake fetch and a
 * silenced toast. The tests cover a submit without an e-mail, a successful request and a refused
 * one, looking at the request sent, the toast shown and the route left open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeFetch, renderGuest, TEST_HOST, withFakeTimers } from '../testing/renderGuest';

const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);
beforeEach(() => showToast.mockClear());
withFakeTimers();

/**
 * The same toast is expected for a field never filled and for a refusal by the backend.
 */
const FAILED = {
  type: 'error',
  text1: 'Ops, tivemos um problema!',
  text2: 'Sua solicitação não pode ser processada. Tente novamente.',
};

/**
 * The sign-in lies beneath the recovery, so going back after a success has a screen to return to
 * and shows in the route list.
 */
const openRecovery = () => renderGuest([{ name: 'signin' }, { name: 'recover-password' }]);

test('a field never filled fails before anything is sent', async () => {
  const requests = fakeFetch();
  openRecovery();
  await act(async () => fireEvent.press(screen.getByTestId('recover-password.submit')));
  expect(requests).toEqual([]);
  expect(showToast).toHaveBeenCalledWith(FAILED);
});

test('the e-mail goes trimmed and in lower case; success says so and goes back', async () => {
  const requests = fakeFetch({ status: 204 });
  const { routeNames } = openRecovery();
  fireEvent.changeText(screen.getByTestId('recover-password.email.field'), ' Maria@Example.com ');
  await act(async () =>
    fireEvent(screen.getByTestId('recover-password.email.field'), 'submitEditing'),
  );
  expect(requests).toEqual([
    { url: `${TEST_HOST}/password-recovery`, method: 'POST', body: { email: 'maria@example.com' } },
  ]);
  expect(showToast).toHaveBeenCalledWith({
    type: 'success',
    text1: 'E-mail enviado com sucesso!',
    text2:
      'Em alguns instantes você deve receber um email para redefinir a sua senha na caixa de entrada.',
  });
  expect(routeNames()).toEqual(['signin']);
});

// After a 422 the recovery stays on top with the address still typed, ready for another try.
test('a refusal keeps the form and says it failed', async () => {
  fakeFetch({ status: 422, body: {} });
  const { routeNames } = openRecovery();
  fireEvent.changeText(screen.getByTestId('recover-password.email.field'), 'x@y.z');
  await act(async () => fireEvent.press(screen.getByTestId('recover-password.submit')));
  expect(showToast).toHaveBeenCalledWith(FAILED);
  expect(routeNames()).toEqual(['signin', 'recover-password']);
  expect(screen.getByTestId('recover-password.email.field').props.value).toBe('x@y.z');
});
