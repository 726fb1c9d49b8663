/*
 * Checks the guest deep links at two levels: most tests call the path parser directly with the
 * config it belongs to, and the last mounts a real navigation container whose starting link comes
 * from a fake. The starting link is handed out once per module load, so a container mounted
 * earlier in this file would use it up before that last test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setInitialURL } from '../../platform/fakes/linking';
import { guestLinking } from './linking';
import type { GuestStackParams } from './routes';

const linking = guestLinking(true);
const read = (path: string) => linking.getStateFromPath!(path, linking.config);

test('the reset link opens the reset screen over the sign-in, with its token', () => {
  // Index 1 puts the reset screen on top of the sign-in, which `initialRouteName` places beneath
  // it, so going back has somewhere to land. The escaped slash is decoded inside the token and
  // does not split the path.
  expect(read('redefina-sua-senha/abc%2F1')).toMatchObject({
    index: 1,
    routes: [{ name: 'signin' }, { name: 'reset-password', params: { token: 'abc/1' } }],
  });
  expect(read('/redefina-sua-senha/xyz?utm=1')?.routes[1]).toMatchObject({
    params: { token: 'xyz' },
  });
});

// The bare reset path passes the substring check and is refused only after matching, for want of a
// token; the other paths never reach the library's matching.
test.each([
  '/',
  '/signin',
  '/dashboard',
  '/redefina-sua-senha',
  '/account-menu/account-menu.wallet',
])('%s opens nothing', (path) => {
  expect(read(path)).toBeUndefined();
});

test('while the signed-in stack is shown a reset link opens nothing', () => {
  const signedIn = guestLinking(false);
  expect(signedIn.getStateFromPath!('redefina-sua-senha/abc', signedIn.config)).toBeUndefined();
});

test('the prefixes are the app scheme and the client site', () => {
  expect(linking.prefixes).toEqual(['casalume://', 'https://app.casalume.com.br']);
});

describe('the link that started the app', () => {
  const Stack = createNativeStackNavigator<GuestStackParams>();
  const screen = (name: string) =>
    function Screen() {
      return <Text>{name}</Text>;
    };
  const SignIn = screen('sign-in');
  const Reset = screen('reset');
  const container = () =>
    render(
      <NavigationContainer linking={guestLinking(true)}>
        <Stack.Navigator>
          <Stack.Screen name="signin" component={SignIn} />
          <Stack.Screen name="reset-password" component={Reset} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  test('opens the reset screen once: a container built again after a sign-out starts at the sign-in', async () => {
    // Must be set before the first mount, which reads it.
    setInitialURL('casalume://redefina-sua-senha/abc');
    const first = container();
    // The link arrives through a promise, so the screen has to be awaited.
    expect(await first.findByText('reset')).toBeTruthy();
    first.unmount();

    // The second mount gets null for its starting link, so the stack opens at its first route.
    const again = container();
    expect(await again.findByText('sign-in')).toBeTruthy();
    expect(again.queryByText('reset')).toBeNull();
  });
});
