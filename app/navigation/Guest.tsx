import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, lazy, Suspense } from 'react';

import { Loader } from '../../ui/Loader';
import { Signin } from '../guest/Signin';
import type { GuestStackParams } from './routes';
import { screenBoundary } from './screenBoundary';

const Stack = createNativeStackNavigator<GuestStackParams>();

/**
 * A guest screen that loads when first opened: the sign-in comes up without
 * evaluating the sign-up, recovery and reset screens it may never show.
 */
function later<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loading: Promise<ComponentType<P>> | null = null;
  let Loaded: ComponentType<P> | null = null;
  const loadOnce = () =>
    (loading ??= load().then((component) => {
      Loaded = component;
      return component;
    }));
  const Screen = lazy(() => loadOnce().then((component) => ({ default: component })));
  function LaterScreen(props: P) {
    // Once its code is there, the screen draws at once, without a suspended frame.
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<Loader padding />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LaterScreen, { load: loadOnce });
}

const Signup = later(() => import('../signup/Signup').then((m) => m.Signup));
const RecoverPassowrd = later(() =>
  import('../guest/RecoverPassowrd').then((m) => m.RecoverPassowrd),
);
const ResetPassword = later(() => import('../guest/ResetPassword').then((m) => m.ResetPassword));

/** Loads every lazy guest screen; for tests that open them at once. */
export async function loadGuestScreens(): Promise<void> {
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
