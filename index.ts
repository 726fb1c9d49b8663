// Crash reporting starts before anything else is loaded.
import './app/crashReporting';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';
import { readTokenAtStart } from './app/session/tokenAtStart';
import { config } from './core/config';
import { settings } from './core/settings';
import { getDeviceToken, setBackgroundHandler } from './platform/push';
import { secureStore } from './platform/secureStore';

settings.HOST = config.apiHost;
settings.STORAGE = secureStore;
settings.PUSH_TOKEN = getDeviceToken;
readTokenAtStart();
// Messages that arrive in the background are drawn by the system; the app does nothing.
setBackgroundHandler(async () => undefined);
AppRegistry.registerComponent('CasalumeProfessionalV2', () => App);
// Expo's own registration, which on the web also mounts the page.
registerRootComponent(App);
