/*
 * Registers the guest screens, with the sign-in imported directly because it is drawn first and
 * the others wrapped in `later`, so that their code loads when they are first opened.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Signin } from '../guest/Signin';
import { later } from '../later';
import { loadAuthorizedArea } from './authorizedArea';
import type { GuestStackParams } from './routes';
import { screenBoundary } from './screenBoundary';

const Stack = createNativeStackNavigator<GuestStackParams>();

/**
 * Comes out of the module that `loadAuthorizedArea` resolves to, so opening the sign-up loads that
 * module too.
 */
const Signup = later(() => loadAuthorizedArea().then((m) => m.Signup));
const RecoverPassowrd = later(() =>
  import('../guest/RecoverPassowrd').then((m) => m.RecoverPassowrd),
);
const ResetPassword = later(() => import('../guest/ResetPassword').then((m) => m.ResetPassword));

/** Loads every lazy guest screen; for tests that open them at once. */
export async function loadGuestScreens(): Promise<void> {
  // Each `load` keeps its promise, so calling this again fetches nothing twice. If one load fails,
  // the whole call rejects.
  await Promise.all([Signup.load(), RecoverPassowrd.load(), ResetPassword.load()]);
}

/** The guest area: sign-in first, then sign-up and the password screens. */
export function Guest() {
  return (
    <Stack.Navigator
      initialRouteName="signin"
      screenOptions={{ headerShown: false, orientation: 'portrait' }}
      screenLayout={screenBoundary}
    >
      <Stack.Screen name="signin" component={Signin} />
      <Stack.Screen name="signup" component={Signup} />
      <Stack.Screen name="recover-password" component={RecoverPassowrd} />
      <Stack.Screen name="reset-password" component={ResetPassword} />
    </Stack.Navigator>
  );
}
