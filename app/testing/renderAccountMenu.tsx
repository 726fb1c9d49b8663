import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { AccountMenuNavigator } from '../navigation/AccountMenuNavigator';
import type { AccountMenuStackParams } from '../navigation/routes';
import { CoreContext } from '../session/CoreContext';
import { defaultState } from '../session/CoreState';
import { fakeActions } from './renderGuest';

/** The account-menu stack at its home, signed in as an account with the given status. */
export function renderAccountMenu(status: string) {
  const navigation = createNavigationContainerRef<AccountMenuStackParams>();
  const state = {
    ...defaultState,
    booted: true,
    userToken: 't',
    account: { type: 'accounts', id: '7', status },
  };
  render(
    <CoreContext.Provider value={[state, fakeActions()]}>
      <NavigationContainer ref={navigation}>
        <AccountMenuNavigator {...({} as Parameters<typeof AccountMenuNavigator>[0])} />
      </NavigationContainer>
    </CoreContext.Provider>,
  );
  const current = () => navigation.getCurrentRoute();
  return { navigation, current };
}
