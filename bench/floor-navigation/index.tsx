// The floor screen inside a bare native stack: what the navigation library costs by
// itself, for context next to the floor.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';

import { FloorScreen } from '../floor/FloorScreen';

const Stack = createNativeStackNavigator();

function FloorWithNavigation() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="signin" component={FloorScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(FloorWithNavigation);
