import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeBackend } from '../dashboard/testing/fakeBackend';
import { CoreContext } from '../session/CoreContext';
import { defaultState } from '../session/CoreState';
import { fakeActions } from '../testing/renderGuest';
import { AccountMenuNavigator } from './AccountMenuNavigator';
import type { AccountMenuStackParams } from './routes';

function renderMenu(status: string) {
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

test('the wallet header has its title and opens the help centre on its topic', async () => {
  fakeBackend({
    'GET /help_center/main_topics/wallet/minor_topics': {
      status: 200,
      body: { header: 'Carteira', sub_header: '', topics: [] },
    },
  });
  const { navigation, current } = renderMenu('active');
  act(() => navigation.navigate('account-menu.wallet'));
  expect(screen.getAllByText('Minha carteira').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('screen-header.help'));
  expect(current()).toMatchObject({
    name: 'account-menu.help-center.minor-topics',
    params: { id: 'wallet' },
  });
  // The help centre draws its own header.
  expect(await screen.findByTestId('help.header')).toBeTruthy();
  expect(screen.queryByTestId('screen-header')).toBeNull();
});

test('without a help key the icon keeps its place but cannot be pressed', () => {
  const { navigation, current } = renderMenu('email_verified');
  act(() => navigation.navigate('account-menu.details'));
  expect(screen.queryByTestId('screen-header.help')).toBeNull();
  expect(
    screen.getByTestId('screen-header.help-placeholder').props.accessibilityState,
  ).toMatchObject({
    disabled: true,
  });
  fireEvent.press(screen.getByTestId('screen-header.back'));
  expect(current()?.name).toBe('account-menu.home');
});

test('a route the status does not register opens nothing', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { navigation, current } = renderMenu('blocked');
  act(() => navigation.navigate('account-menu.details'));
  expect(current()?.name).toBe('account-menu.home');
  expect(navigation.getRootState()?.routeNames).toEqual(['account-menu.home']);
});
