/*
 * Stacks the signed-in screens over the dashboard. The account menu and the alignment are
 * navigators of their own, so their headers are hidden here to avoid one header above another.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AlignmentNavigator } from '../alignment/AlignmentNavigator';
import { Dashboard } from '../dashboard/Dashboard';
import { Notifications } from '../dashboard/notifications/Notifications';
import { AccountMenuNavigator } from './AccountMenuNavigator';
import type { AuthorizedStackParams } from './routes';
import { screenBoundary } from './screenBoundary';
import { ScreenHeader } from './ScreenHeader';

/**
 * Kept at module level so that the navigator's type stays the same from one render to the next and
 * the stack isn't remounted.
 */
const Stack = createNativeStackNavigator<AuthorizedStackParams>();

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
          // No `helper` is passed, so the help icon is drawn as a disabled placeholder.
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
