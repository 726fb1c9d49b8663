import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { AccountMenuStackParams, AuthorizedStackParams } from '../navigation/routes';

type AccountMenuScreen = Exclude<keyof AccountMenuStackParams, 'account-menu.home'>;

/**
 * Opens an account-menu route above the account-menu home, so that going back
 * from it shows the home before the dashboard.
 */
export function useOpenAccountMenu() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthorizedStackParams>>();
  return useCallback(
    <Screen extends AccountMenuScreen>(
      screen: Screen,
      ...params: AccountMenuStackParams[Screen] extends undefined
        ? []
        : [AccountMenuStackParams[Screen]]
    ) => {
      navigation.navigate('account-menu', {
        screen,
        initial: false,
        params: params[0],
      } as AuthorizedStackParams['account-menu']);
    },
    [navigation],
  );
}
