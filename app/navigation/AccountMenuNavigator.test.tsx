/*
 * Renders the account menu under a given account status, navigates by route name, and checks which
 * header is drawn and which routes exist at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend } from '../dashboard/testing/fakeBackend';
import { renderAccountMenu } from '../testing/renderAccountMenu';

test('the wallet header has its title and opens the help centre on its topic', async () => {
  fakeBackend({
    'GET /help_center/main_topics/wallet/minor_topics': {
      status: 200,
      body: { header: 'Carteira', sub_header: '', topics: [] },
    },
  });
  const { navigation, current } = renderAccountMenu('active');
  act(() => navigation.navigate('account-menu.wallet'));
  // `getAllByText` accepts a title that is drawn more than once, where `getByText` would throw.
  expect(screen.getAllByText('Minha carteira').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('screen-header.help'));
  expect(current()).toMatchObject({
    name: 'account-menu.help-center.minor-topics',
    params: { id: 'wallet' },
  });
  // The help centre draws its own header.
  expect(await screen.findByTestId('help.header')).toBeTruthy();
  // Checked only after the help centre's own header has appeared, so the absence isn't just that
  // of a screen still loading.
  expect(screen.queryByTestId('screen-header')).toBeNull();
});

test('without a help key the icon keeps its place but cannot be pressed', () => {
  const { navigation, current } = renderAccountMenu('email_verified');
  act(() => navigation.navigate('account-menu.details'));
  expect(screen.queryByTestId('screen-header.help')).toBeNull();
  expect(
    screen.getByTestId('screen-header.help-placeholder').props.accessibilityState,
  ).toMatchObject({
    disabled: true,
  });
  // The back button must work beside the disabled placeholder, and returns to the menu's home.
  fireEvent.press(screen.getByTestId('screen-header.back'));
  expect(current()?.name).toBe('account-menu.home');
});

test('a route the status does not register opens nothing', () => {
  // React Navigation reports an unhandled navigation with `console.error` in development; the mock
  // keeps that out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { navigation, current } = renderAccountMenu('blocked');
  act(() => navigation.navigate('account-menu.details'));
  expect(current()?.name).toBe('account-menu.home');
  // With 'blocked' only the home is registered, so the navigator has no such route to open.
  expect(navigation.getRootState()?.routeNames).toEqual(['account-menu.home']);
});
