import {
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../core/config';
import { configure as configureSupportChat } from '../../platform/supportChat';
import { Loader } from '../../ui/Loader';
import { useTheme } from '../../ui/theme';
import { palette } from '../../ui/theme/palette';
import { ConnectivityIssue } from '../connectivity/ConnectivityIssue';
import { CoreContext } from '../session/CoreContext';
import { Splash } from '../session/Splash';
import { loadAuthorizedArea } from './authorizedArea';
import { Guest } from './Guest';
import { guestLinking } from './linking';

const SCREEN_BACKGROUND = palette.page;

// The signed-in area loads apart from the guest area, so that the sign-in comes up
// sooner. The connectivity screen stays in the first bundle: it must show offline.
const Authorized = lazy(() =>
  loadAuthorizedArea().then((module) => ({ default: module.Authorized })),
);

const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: SCREEN_BACKGROUND },
};

let supportChatConfigured = false;

/** Chooses what fills the screen from the sign-in state alone. */
export function Navigator() {
  const [state] = useContext(CoreContext);
  const theme = useTheme();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Once per run, before any screen can open the chat.
    if (supportChatConfigured) return;
    supportChatConfigured = true;
    configureSupportChat(config.supportChatWebsiteId);
  }, []);

  const area = !state.booted
    ? 'booting'
    : state.connectivityIssue
      ? 'connectivity'
      : state.userToken
        ? 'authorized'
        : 'guest';
  // Only the guest stack has the reset route that links open.
  const linking = useMemo(() => guestLinking(area === 'guest'), [area]);

  if (area === 'booting') return <Splash />;

  const secondary = theme.colors.secondary.main;
  return (
    <NavigationContainer linking={linking} theme={navigationTheme}>
      {/* Edge to edge: the bar is transparent over the painted top area. */}
      <StatusBar style="light" />
      <View style={{ height: insets.top, backgroundColor: secondary }} />
      <View style={styles.area} testID={area}>
        <Suspense fallback={<Loader />}>
          {area === 'connectivity' ? (
            <ConnectivityIssue />
          ) : area === 'authorized' ? (
            <Authorized />
          ) : (
            <Guest />
          )}
        </Suspense>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: palette.surface },
});
