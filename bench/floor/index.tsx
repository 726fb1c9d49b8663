// The floor of the web load bench: a bare react-native-web screen with a field and a
// button, exported the same way as the app.
import { registerRootComponent } from 'expo';

import { FloorScreen } from './FloorScreen';

registerRootComponent(FloorScreen);
