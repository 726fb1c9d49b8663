/*
 * Mounts the account-menu navigator for tests under a booted, signed-in session whose account
 * status the caller picks. Session actions are recording fakes, and the returned handles show
 * where a press leads.
 */
import { AccountMenuNavigator } from '../navigation/AccountMenuNavigator';
import type { AccountMenuStackParams } from '../navigation/routes';
import { defaultState } from '../session/CoreState';
import { fakeActions } from './renderGuest';
import { renderNavigated } from './renderNavigated';

/** The account-menu stack at its home, signed in as an account with the given status. */
export function renderAccountMenu(status: string) {
  const state = {
    ...defaultState,
    booted: true,
    userToken: 't',
    account: { type: 'accounts', id: '7', status },
  };
  const { navigation } = renderNavigated<AccountMenuStackParams>(
    <AccountMenuNavigator {...({} as Parameters<typeof AccountMenuNavigator>[0])} />,
    { state, actions: fakeActions() },
  );
  // A function, so each call reads the route as it is then, not as it was at first render.
  const current = () => navigation.getCurrentRoute();
  return { navigation, current };
}
