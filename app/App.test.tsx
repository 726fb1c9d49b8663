/*
 * Boots the whole app over the platform fakes and judges it by what is on screen and by the calls
 * the fakes recorded. Every test starts from reset fakes, a cleared toast spy and the fake secure
 * store as the settings' storage, so a count of calls belongs to that test alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { settings } from '../core';
import { calls as adsCalls } from '../platform/fakes/ads';
import { resetPlatformFakes } from '../platform/fakes';
import { calls as pushCalls, emitForegroundMessage } from '../platform/fakes/push';
import { calls as storeCalls, secureStore } from '../platform/fakes/secureStore';
import { calls as chatCalls } from '../platform/fakes/supportChat';
import App from './App';
import { readTokenAtStart } from './session/tokenAtStart';
import { fakeFetch, withFakeTimers } from './testing/renderGuest';

const showToast = jest.spyOn(Toast, 'show');
withFakeTimers();
beforeEach(() => {
  resetPlatformFakes();
  showToast.mockClear();
  settings.STORAGE = secureStore;
});

test('without a stored token the app boots to the sign-in, asking for permissions once', async () => {
  const requests = fakeFetch();
  render(<App />);
  expect(await screen.findByText('Olá, profissional!')).toBeTruthy();
  // Nothing is fetched on the way to the sign-in: with no token stored, there is no account to ask
  // the backend about.
  expect(requests).toEqual([]);
  expect(pushCalls.map((call) => call.name)).toEqual(['requestPermission', 'onForegroundMessage']);
  expect(adsCalls.map((call) => call.name)).toEqual(['setAdvertiserTracking', 'initializeAds']);
  expect(chatCalls.filter((call) => call.name === 'configure')).toHaveLength(1);
});

test('a foreground message with a title and a body shows as an info toast, until unmounted', async () => {
  const { unmount } = render(<App />);
  await screen.findByText('Olá, profissional!');
  act(() => emitForegroundMessage({ title: 'Nova oferta', body: 'Perto de você' }));
  // This message has no body and so gives no toast; the single call expected below is the one for
  // the message before it.
  act(() => emitForegroundMessage({ title: 'Sem corpo' }));
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledWith({
    type: 'info',
    text1: 'Nova oferta',
    text2: 'Perto de você',
  });
  unmount();
  expect(pushCalls.map((call) => call.name)).toContain('unsubscribeForegroundMessage');
});

test('when the store answered before the first frame that nobody is signed in, no splash and no second read', async () => {
  readTokenAtStart();
  // Lets the early read settle before the first render. The one `getItem` counted at the end shows
  // that the render used that answer.
  await act(async () => undefined);
  render(<App />);
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(await screen.findByText('Olá, profissional!')).toBeTruthy();
  expect(storeCalls.filter((call) => call.name === 'getItem')).toHaveLength(1);
});
