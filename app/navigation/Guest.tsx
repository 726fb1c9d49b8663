import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RecoverPassowrd } from '../guest/RecoverPassowrd';
import { ResetPassword } from '../guest/ResetPassword';
import { Signin } from '../guest/Signin';
import { Signup } from '../signup/Signup';
import type { GuestStackParams } from './routes';

const Stack = createNativeStackNavigator<GuestStackParams>();

/** The guest area: sign-in first, then sign-up and the password screens. */
export function Guest() {
  return (
    <Stack.Navigator
      initialRouteName="signin"
      screenOptions={{ headerShown: false, orientation: 'portrait' }}
    >
      <Stack.Screen name="signin" component={Signin} />
      <Stack.Screen name="signup" component={Signup} />
      <Stack.Screen name="recover-password" component={RecoverPassowrd} />
      <Stack.Screen name="reset-password" component={ResetPassword} />
    </Stack.Navigator>
  );
}
