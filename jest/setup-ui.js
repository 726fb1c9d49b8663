/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props) => require('react').createElement(View, props);
  return { __esModule: true, default: MapView, Marker: View, PROVIDER_GOOGLE: 'google' };
});

// Component tests run against the platform fakes of platform/fakes/: import the fake
// module in a test to drive it (setConnected, emitForegroundMessage, ...) and call
// resetPlatformFakes() from platform/fakes in beforeEach. The JWT decoder stays real.
for (const mockAdapter of [
  'ads',
  'appState',
  'clipboard',
  'crashReporter',
  'imagePicker',
  'keyboard',
  'linking',
  'network',
  'platform',
  'push',
  'review',
  'secureStore',
  'share',
  'supportChat',
  'tracking',
]) {
  jest.mock(`../platform/${mockAdapter}`, () =>
    jest.requireActual(`../platform/fakes/${mockAdapter}`),
  );
}

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
