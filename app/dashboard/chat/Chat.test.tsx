/*
 * Checks the chat launcher's one-second guard through the header icon, by counting the `openChat`
 * calls that the platform fake records under fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetPlatformFakes } from '../../../platform/fakes';
import { calls } from '../../../platform/fakes/supportChat';
import { Chat } from './Chat';

const openings = () => calls.filter((call) => call.name === 'openChat').length;
const press = () => fireEvent.press(screen.getByTestId('supportChat.open'));
/**
 * Wrapped in `act` because an expiring timer sets state in the launcher.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  resetPlatformFakes();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('presses within a second of an opening do not open the chat again', () => {
  render(<Chat />);
  press();
  wait(500);
  press();
  // 500 + 499 = 999 ms, one short of `CHAT_VIEW_MS`. The ignored press at 500 ms did not restart
  // the window.
  wait(499);
  press();
  expect(openings()).toBe(1);
});

test('a press a second or more after the opening opens the chat again', () => {
  render(<Chat />);
  press();
  wait(1000);
  press();
  expect(openings()).toBe(2);
  wait(1500);
  press();
  expect(openings()).toBe(3);
});

test('leaving the surface while the view is mounted leaves no timer behind', () => {
  const { unmount } = render(<Chat />);
  press();
  unmount();
  // The launcher's effect cleanup has to clear the pending timer.
  expect(jest.getTimerCount()).toBe(0);
});
