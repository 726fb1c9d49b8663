import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Dashboard } from '../dashboard/Dashboard';
import { later } from './later';
import type { AuthorizedStackParams } from './routes';
import { screenBoundary } from './screenBoundary';
import { ScreenHeader } from './ScreenHeader';

const Stack = createNativeStackNavigator<AuthorizedStackParams>();

// The dashboard comes up with only its own code; the account menu, the onboarding and
// the notifications load when first opened.
const AccountMenuNavigator = later(() =>
  import('./AccountMenuNavigator').then((m) => m.AccountMenuNavigator),
);
const AlignmentNavigator = later(() =>
  import('../alignment/AlignmentNavigator').then((m) => m.AlignmentNavigator),
);
const Notifications = later(() =>
  import('../dashboard/notifications/Notifications').then((m) => m.Notifications),
);

/** Loads the signed-in area's lazy screens; for tests that open them at once. */
export async function loadAuthorizedScreens(): Promise<void> {
  await Promise.all([AccountMenuNavigator.load(), AlignmentNavigator.load(), Notifications.load()]);
}

/** The signed-in area, opening at the dashboard. */
export function Authorized() {
  return (
    <Stack.Navigator
      initialRouteName="dashboard"
      screenOptions={{ orientation: 'portrait' }}
      screenLayout={screenBoundary}
    >
      <Stack.Screen name="dashboard" component={Dashboard} options={{ headerShown: false }} />
      <Stack.Screen
        name="notifications"
        component={Notifications}
        options={{
          header: ({ navigation }) => <ScreenHeader navigation={navigation} title="Notificações" />,
        }}
      />
      <Stack.Screen
        name="account-menu"
        component={AccountMenuNavigator}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="alignment"
        component={AlignmentNavigator}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
