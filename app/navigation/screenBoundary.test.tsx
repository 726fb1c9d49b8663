/*
 * Checks that a drawing failure in one account-menu screen stays inside that screen, by replacing
 * the details screen with one that throws and then leaving it through the header.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAccountMenu } from '../testing/renderAccountMenu';

// A screen that cannot draw what it was given, as one broken record makes it.
jest.mock('../account-menu/details/Details', () => ({
  Details: () => {
    throw new TypeError('unreadable record');
  },
}));

test('a screen that fails to draw shows the error in its place; its header still leads back', () => {
  // React reports render errors to the console even when a boundary catches them.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { navigation } = renderAccountMenu('active');
  act(() => navigation.navigate('account-menu.details'));
  expect(screen.getByTestId('error-boundary')).toBeTruthy();
  expect(screen.getByTestId('screen-header')).toBeTruthy();
  fireEvent.press(screen.getByTestId('screen-header.back'));
  expect(navigation.getCurrentRoute()?.name).toBe('account-menu.home');
  // Leaving the failed screen takes its error display away too.
  expect(screen.queryByTestId('error-boundary')).toBeNull();
});
