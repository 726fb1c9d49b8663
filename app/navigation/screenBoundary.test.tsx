import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CoreContext } from '../session/CoreContext';
import { defaultState } from '../session/CoreState';
import { fakeActions } from '../testing/renderGuest';
import { AccountMenuNavigator } from './AccountMenuNavigator';
import type { AccountMenuStackParams } from './routes';

// A screen that cannot draw what it was given, as one broken record makes it.
jest.mock('../account-menu/details/Details', () => ({
  Details: () => {
    throw new TypeError('unreadable record');
  },
}));

test('a screen that fails to draw shows the error in its place; its header still leads back', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const navigation = createNavigationContainerRef<AccountMenuStackParams>();
  const state = {
    ...defaultState,
    booted: true,
    userToken: 't',
    account: { type: 'accounts', id: '7', status: 'active' },
  };
  render(
    <CoreContext.Provider value={[state, fakeActions()]}>
      <NavigationContainer ref={navigation}>
        <AccountMenuNavigator {...({} as Parameters<typeof AccountMenuNavigator>[0])} />
      </NavigationContainer>
    </CoreContext.Provider>,
  );
  act(() => navigation.navigate('account-menu.details'));
  expect(screen.getByTestId('error-boundary')).toBeTruthy();
  expect(screen.getByTestId('screen-header')).toBeTruthy();
  fireEvent.press(screen.getByTestId('screen-header.back'));
  expect(navigation.getCurrentRoute()?.name).toBe('account-menu.home');
  expect(screen.queryByTestId('error-boundary')).toBeNull();
});
