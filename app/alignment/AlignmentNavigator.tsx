/*
 * Registers the two onboarding screens and wraps them in their shared state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AlignmentStackParams, AuthorizedScreenProps } from '../navigation/routes';
import { Alignment } from './Alignment';
import { AlignmentProvider } from './AlignmentProvider';
import { Steps } from './Steps';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<AlignmentStackParams>();

/** The onboarding's own stack, the start screen and the steps, around its own state. */
export function AlignmentNavigator(_props: AuthorizedScreenProps<'alignment'>) {
  // The provider encloses the navigator, so both screens read the same state and it survives
  // moving between them.
  return (
    <AlignmentProvider>
      <Stack.Navigator screenOptions={{ headerShown: false, orientation: 'portrait' }}>
        <Stack.Screen name="alignment.start" component={Alignment} />
        <Stack.Screen name="alignment.steps" component={Steps} />
      </Stack.Navigator>
    </AlignmentProvider>
  );
}
