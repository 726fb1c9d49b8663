/*
 * Shows one of two fixed sets of texts, chosen by a single network probe made when the screen
 * mounts. The probe only decides the wording: the button calls `reconnect` from the core context
 * whatever the answer was. A connection that changes later does not alter the texts while the
 * screen stays mounted.
 */
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isConnected } from '../../platform/network';
import { Button } from '../../ui/Button';
import { Divider } from '../../ui/Divider';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { palette } from '../../ui/theme/palette';
import { CoreContext } from '../session/CoreContext';

const OFFLINE = {
  icon: 'wifi-off',
  title: 'Sem sinal de internet',
  line: 'Verifique a sua conexão e tente novamente.',
} as const;
const FAILED_LOAD = {
  icon: 'error-outline',
  title: 'Não foi possível carregar o aplicativo',
  line: 'Estamos passando por uma instabilidade. Espere alguns instantes e tente reconectar novamente.',
} as const;

/** Shown when the boot got no usable answer; "Reconectar" runs the boot again. */
export function ConnectivityIssue() {
  const [, actions] = useContext(CoreContext);
  // Starting from `false` shows the failed-load texts until the probe answers, so an offline
  // device sees them briefly first.
  const [offline, setOffline] = useState(false);

  useEffect(() => {
    // The probe cannot be cancelled, so the cleanup lowers this flag and an answer that lands
    // after unmount sets no state.
    let mounted = true;
    // A probe that fails gives no answer: the failed-load texts stay.
    isConnected().then(
      (connected) => mounted && setOffline(!connected),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // The icon name is also part of the icon's testID, so changing it in either set changes the id
  // that tests look up.
  const texts = offline ? OFFLINE : FAILED_LOAD;
  return (
    <View style={styles.page} testID="connectivity-issue">
      <Icon
        name={texts.icon}
        size={80}
        color={palette.ink}
        testID={`connectivity-issue.${texts.icon}`}
      />
      <Divider />
      <Text h1 style={styles.centred}>
        {texts.title}
      </Text>
      <Text style={styles.centred}>{texts.line}</Text>
      <Divider />
      <Button
        primary
        fullWidth
        text="Reconectar"
        onPress={() => void actions.reconnect()}
        testID="connectivity-issue.reconnect"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  centred: { textAlign: 'center' },
});
