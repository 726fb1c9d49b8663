import { guestLinking } from './linking';

const linking = guestLinking(true);
const read = (path: string) => linking.getStateFromPath!(path, linking.config);

test('the reset link opens the reset screen over the sign-in, with its token', () => {
  expect(read('redefina-sua-senha/abc%2F1')).toMatchObject({
    index: 1,
    routes: [{ name: 'signin' }, { name: 'reset-password', params: { token: 'abc/1' } }],
  });
  expect(read('/redefina-sua-senha/xyz?utm=1')?.routes[1]).toMatchObject({
    params: { token: 'xyz' },
  });
});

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
