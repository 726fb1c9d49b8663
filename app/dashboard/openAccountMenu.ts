import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext } from 'react';

import { routeOpenFor } from '../navigation/accountMenuRoutes';
import type { AccountMenuStackParams, AuthorizedStackParams } from '../navigation/routes';
import { CoreContext } from '../session/CoreContext';

type AccountMenuScreen = Exclude<keyof AccountMenuStackParams, 'account-menu.home'>;

/**
 * Opens an account-menu route above the account-menu home, so that going back
 * from it shows the home before the dashboard. A route that the account's status
 * does not register opens nothing: the stack would show its home instead.
 */
export function useOpenAccountMenu() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthorizedStackParams>>();
  const [{ account }] = useContext(CoreContext);
  const status = account?.status;
  return useCallback(
    <Screen extends AccountMenuScreen>(
      screen: Screen,
      ...params: AccountMenuStackParams[Screen] extends undefined
        ? []
        : [AccountMenuStackParams[Screen]]
    ) => {
      if (!routeOpenFor(screen, status)) return;
      navigation.navigate('account-menu', {
        screen,
        initial: false,
        params: params[0],
      } as AuthorizedStackParams['account-menu']);
    },
    [navigation, status],
  );
}
