/*
 * Presses the sign-in's help pill against a fake chat and counts the openings on both sides of a
 * 1000 ms window, with fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPlatformFakes } from '../../platform/fakes';
import { calls as chatCalls } from '../../platform/fakes/supportChat';
import { renderGuest, withFakeTimers } from '../testing/renderGuest';

withFakeTimers();
// The fake's call log outlives a test, so it's reset before each one.
beforeEach(() => resetPlatformFakes());

const opened = () => chatCalls.filter((call) => call.name === 'openChat').length;

test('the help pill opens the chat once per 1000 ms of mounted chat view', () => {
  renderGuest();
  fireEvent.press(screen.getByTestId('signin.help'));
  expect(opened()).toBe(1);
  act(() => jest.advanceTimersByTime(999));
  fireEvent.press(screen.getByTestId('signin.help'));
  expect(opened()).toBe(1);
  // At 999 ms the second press was still ignored; this last millisecond completes the 1000.
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(screen.getByTestId('signin.help'));
  expect(opened()).toBe(2);
});
