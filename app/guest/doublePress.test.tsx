/*
 * Checks that a guest form sends one request however its submits are doubled, and that "voltar" is
 * held while a request runs. Each case keeps the answer pending, acts on the form meanwhile, then
 * releases a refusal. `FORMS` describes the forms as data, so the same tests run over all of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { pendingAnswer } from '../dashboard/testing/fakeBackend';
import { fakeFetch, renderGuest, withFakeTimers } from '../testing/renderGuest';

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);
withFakeTimers();

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}.field`), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const submitField = (testID: string) =>
  fireEvent(screen.getByTestId(`${testID}.field`), 'submitEditing');

/**
 * Each entry gives the stack to open, how to fill the form so that its button is enabled, and the
 * two ways to submit it: the button and the field whose Enter sends.
 */
const FORMS = {
  'sign-in': {
    routes: [{ name: 'signin' as const }],
    fill: () => {
      type('signin.login', 'maria@example.com');
      type('signin.password', 'segredo123');
    },
    button: 'signin.submit',
    field: 'signin.password',
  },
  recovery: {
    routes: [{ name: 'signin' as const }, { name: 'recover-password' as const }],
    fill: () => type('recover-password.email', 'maria@example.com'),
    button: 'recover-password.submit',
    field: 'recover-password.email',
  },
  reset: {
    routes: [
      { name: 'signin' as const },
      { name: 'reset-password' as const, params: { token: 'tok' } },
    ],
    // Eight characters and an equal confirmation, because a shorter password would leave the
    // button disabled and the press would prove nothing.
    fill: () => {
      type('reset-password.email', 'maria@example.com');
      type('reset-password.password', '12345678');
      type('reset-password.confirmation', '12345678');
    },
    button: 'reset-password.submit',
    field: 'reset-password.confirmation',
  },
};

describe.each(Object.entries(FORMS))('%s', (_name, form) => {
  // The third row mixes the two routes, which catches a guard that sits on the button alone.
  test.each([
    ['the button pressed twice in one task', () => [press(form.button), press(form.button)]],
    ['Enter pressed twice', () => [submitField(form.field), submitField(form.field)]],
    ['the button, then Enter while it runs', () => [press(form.button), submitField(form.field)]],
  ])('%s sends one request', async (_how, twice) => {
    // The request stays open until `answer` is called, so the second submit falls while the first
    // is still running.
    const { promise, answer } = pendingAnswer();
    const requests = fakeFetch(promise);
    renderGuest(form.routes);
    form.fill();
    // Both land before React draws again, as two taps (or two Enters) in one task do.
    act(() => {
      twice();
    });
    // Lets the queued promise steps run, so a second request that starts late is recorded before
    // the answer arrives.
    await act(async () => undefined);
    // A refusal keeps the form on screen, where a success would navigate away.
    await act(async () => answer({ status: 422, body: { errors: [] } }));
    expect(requests).toHaveLength(1);
  });
});

// `as const` keeps the names as literal types, so that `FORMS[name]` type-checks.
test.each([
  ['recovery', 'recover-password.back'],
  ['reset', 'reset-password.back'],
] as const)('while the %s runs, "voltar" is disabled and leaves nothing', async (name, back) => {
  const form = FORMS[name];
  const { promise, answer } = pendingAnswer();
  fakeFetch(promise);
  const { routeNames } = renderGuest(form.routes);
  form.fill();
  await act(async () => press(form.button));
  expect(screen.getByTestId(back).props.accessibilityState.disabled).toBe(true);
  // Pressed in spite of its disabled state, to show that the press has no effect on the stack and
  // not only that the button looks disabled.
  press(back);
  await act(async () => undefined);
  expect(routeNames()).toEqual(form.routes.map((route) => route.name));
  await act(async () => answer({ status: 422, body: { errors: [] } }));
  // The refusal ends the action, so the way back opens again.
  expect(screen.getByTestId(back).props.accessibilityState.disabled).toBe(false);
});
