import {
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../core';
import { configure as configureSupportChat } from '../../ui/platform/supportChat';
import { useTheme } from '../../ui/theme';
import { ConnectivityIssue } from '../connectivity/ConnectivityIssue';
import { CoreContext } from '../session/CoreContext';
import { Splash } from '../session/Splash';
import { Authorized } from './Authorized';
import { Guest } from './Guest';
import { guestLinking } from './linking';

const SCREEN_BACKGROUND = '#f9f9f9';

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
        {area === 'connectivity' ? (
          <ConnectivityIssue />
        ) : area === 'authorized' ? (
          <Authorized />
        ) : (
          <Guest />
        )}
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#fff' },
});
