/*
 * Renders the screen inside a hand-made core context and checks which texts and icon it picks from
 * the network probe's answer. The screen tests set that answer through the platform fakes, while
 * the last table runs the real probe over a mocked NetInfo. The fakes are reset before each test,
 * so an offline setting does not reach the next one.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetPlatformFakes } from '../../platform/fakes';
import * as network from '../../platform/network';
import { setConnected } from '../../platform/fakes/network';
import { CoreContext } from '../session/CoreContext';
import { defaultState } from '../session/CoreState';
import { fakeActions, withFakeTimers } from '../testing/renderGuest';
import { ConnectivityIssue } from './ConnectivityIssue';

withFakeTimers();
beforeEach(() => resetPlatformFakes());

function renderScreen() {
  const actions = fakeActions();
  render(
    <CoreContext.Provider
      value={[{ ...defaultState, booted: true, connectivityIssue: true }, actions]}
    >
      <ConnectivityIssue />
    </CoreContext.Provider>,
  );
  return actions;
}

test('offline: no signal', async () => {
  setConnected(false);
  renderScreen();
  expect(await screen.findByText('Sem sinal de internet')).toBeTruthy();
  expect(screen.getByText('Verifique a sua conexão e tente novamente.')).toBeTruthy();
  expect(screen.getByTestId('connectivity-issue.wifi-off')).toBeTruthy();
});

test('online with the backend unreachable: the failed load, and "Reconectar" boots again', async () => {
  const actions = renderScreen();
  // Lets the probe's promise settle inside act, so the assertions see the state after its answer
  // and not just the first render.
  await act(async () => undefined);
  expect(screen.getByText('Não foi possível carregar o aplicativo')).toBeTruthy();
  expect(screen.getByTestId('connectivity-issue.error-outline')).toBeTruthy();
  fireEvent.press(screen.getByText('Reconectar'));
  expect(actions.reconnect).toHaveBeenCalledTimes(1);
});

test('a probe that fails keeps the failed-load texts', async () => {
  jest.spyOn(network, 'isConnected').mockRejectedValueOnce(new Error('probe'));
  renderScreen();
  await act(async () => undefined);
  // The failed-load texts are also the initial ones, so the call count proves that the probe was
  // really asked.
  expect(network.isConnected).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Não foi possível carregar o aplicativo')).toBeTruthy();
  expect(screen.getByTestId('connectivity-issue.error-outline')).toBeTruthy();
});

// Only `true` counts as connected; `null`, NetInfo's value for a state not yet known, counts as
// offline.
test.each([
  [true, true],
  [false, false],
  [null, false],
])(
  'the network probe reading isConnected %s counts as connected: %s',
  async (answer, connected) => {
    // requireActual bypasses any mock of the module, so the value given to NetInfo passes through
    // the real reading of it.
    const probe: typeof import('../../platform/network') =
      jest.requireActual('../../platform/network');
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: answer } as NetInfoState);
    await expect(probe.isConnected()).resolves.toBe(connected);
  },
);
