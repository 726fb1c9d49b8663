/*
 * Mounts the guest stack at the reset screen and drives it through its test IDs, with `fetch` and
 * the toast replaced. The cases cover when "Enviar" is enabled, when the confirmation turns red,
 * what request goes out, and where the stack ends after a success or "voltar".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeFetch, renderGuest, TEST_HOST, withFakeTimers } from '../testing/renderGuest';

/**
 * The spy is installed once for the whole file, so its record must be cleared before each test.
 * `mockClear` drops the calls but keeps the empty implementation.
 */
const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);
beforeEach(() => showToast.mockClear());
withFakeTimers();

/**
 * Opens with the sign-in beneath, and with a slash in the token so that the request's path shows
 * how the token is encoded.
 */
const openReset = () =>
  renderGuest([{ name: 'signin' }, { name: 'reset-password', params: { token: 'tok/1' } }]);
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`reset-password.${field}.field`), text);
/**
 * Reads the accessibility state that the button publishes, because a press on a disabled button
 * would only show that nothing happened.
 */
const submitEnabled = () =>
  !screen.getByTestId('reset-password.submit').props.accessibilityState.disabled;

// The rows walk the edges of the rule: seven characters are too few, eight are enough, a
// confirmation may not differ even in its last character, and an empty e-mail blocks two good
// passwords.
test.each([
  ['maria@example.com', '1234567', '1234567', false],
  ['maria@example.com', '12345678', '12345678', true],
  ['maria@example.com', '12345678', '12345679', false],
  ['', '12345678', '12345678', false],
])(
  'e-mail %p, password %p, confirmation %p: "Enviar" enabled %p',
  (email, password, confirmation, enabled) => {
    openReset();
    type('email', email);
    type('password', password);
    type('confirmation', confirmation);
    expect(submitEnabled()).toBe(enabled);
  },
);

// Both values start as null and so are equal, which shows no error. Typing 'a' leaves null against
// 'a', an error before the second field is touched; a second 'a' clears it.
test('the confirmation is in error as soon as a password is typed', () => {
  openReset();
  expect(screen.queryByText('As senhas devem ser iguais.')).toBeNull();
  type('password', 'a');
  expect(screen.getByText('As senhas devem ser iguais.')).toBeTruthy();
  type('confirmation', 'a');
  expect(screen.queryByText('As senhas devem ser iguais.')).toBeNull();
});

// 'curta 1' has seven characters, so the button stays disabled while the keyboard's submit still
// calls `send`.
test("the confirmation's submit sends even while the button is disabled; a refusal says so", async () => {
  const requests = fakeFetch({ status: 422, body: {} });
  openReset();
  type('email', ' Maria@Example.com ');
  type('password', 'curta 1');
  type('confirmation', 'curta 1');
  expect(submitEnabled()).toBe(false);
  // The async `act` waits for the request and its refusal to settle, so the toast has been shown
  // by the time it is checked.
  await act(async () =>
    fireEvent(screen.getByTestId('reset-password.confirmation.field'), 'submitEditing'),
  );
  // The e-mail arrives trimmed and in lower case, the passwords keep their space, and the slash of
  // 'tok/1' becomes %2F so that the token stays one path segment.
  expect(requests).toEqual([
    {
      url: `${TEST_HOST}/password-recovery/tok%2F1`,
      method: 'POST',
      body: { email: 'maria@example.com', password: 'curta 1', password_confirmation: 'curta 1' },
    },
  ]);
  expect(showToast).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Ops, tivemos um problema!',
    text2: 'Não foi possível atualizar sua senha. Tente novamente.',
  });
});

test('a reset that succeeds returns to a fresh sign-in with nothing beneath it', async () => {
  fakeFetch({ status: 200, body: {} });
  const { routeNames } = openReset();
  type('email', 'maria@example.com');
  type('password', 'nova senha');
  type('confirmation', 'nova senha');
  await act(async () => fireEvent.press(screen.getByTestId('reset-password.submit')));
  expect(showToast).toHaveBeenCalledWith({
    type: 'success',
    text1: 'Senha redefinida com sucesso.',
  });
  // The reset screen must be gone from the stack, not merely covered by a new sign-in.
  expect(routeNames()).toEqual(['signin']);
});

test('"voltar" resets the stack to the sign-in alone', async () => {
  const { routeNames } = openReset();
  await act(async () => fireEvent.press(screen.getByTestId('reset-password.back')));
  expect(routeNames()).toEqual(['signin']);
});

// Both fields read one `hidden` flag, so pressing the confirmation's eye reveals the password too,
// and the password's eye then hides the two again.
test('either eye shows or hides both passwords at once', () => {
  openReset();
  const hidden = () =>
    ['password', 'confirmation'].map(
      (field) => screen.getByTestId(`reset-password.${field}.field`).props.secureTextEntry,
    );
  expect(hidden()).toEqual([true, true]);
  fireEvent.press(screen.getByTestId('reset-password.confirmation.visibility'));
  expect(hidden()).toEqual([false, false]);
  fireEvent.press(screen.getByTestId('reset-password.password.visibility'));
  expect(hidden()).toEqual([true, true]);
});
