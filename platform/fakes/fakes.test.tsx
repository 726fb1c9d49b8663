/*
 * Checks that the Jest setup swaps adapters for fakes: the tests use the adapter's path and drive
 * the fake's path, and both must reach the same module state.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppState } from '../appState';
import { ChatView } from '../supportChat';
import { isConnected } from '../network';
import { setAppState } from './appState';
import { resetPlatformFakes } from './index';
import { setConnected } from './network';
import { calls as chatCalls } from './supportChat';
import { act } from 'react';

beforeEach(resetPlatformFakes);

test('adapters resolve to their fakes in component tests', async () => {
  setConnected(false);
  await expect(isConnected()).resolves.toBe(false);
  render(<ChatView />);
  expect(chatCalls.map((c) => c.name)).toEqual(['openChat']);
});

test('the app-state fake redraws its readers', () => {
  function Probe() {
    return <Text>{useAppState()}</Text>;
  }
  render(<Probe />);
  expect(screen.getByText('active')).toBeTruthy();
  // setAppState calls the hook's state setter from outside React, so act applies the redraw before
  // the next query.
  act(() => setAppState('background'));
  expect(screen.getByText('background')).toBeTruthy();
});
