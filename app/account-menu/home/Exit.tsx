import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { Divider } from '../../../ui/Divider';
import { Modal } from '../../../ui/Modal';
import { Text } from '../../../ui/Text';
import { useTheme } from '../../../ui/theme';
import { palette } from '../../../ui/theme/palette';
import { useAction } from '../../backend';
import { CoreContext } from '../../session/CoreContext';

/** "Sair" and its confirmation; the sign-out's own toast and delay follow. */
export function Exit() {
  const [, actions] = useContext(CoreContext);
  const theme = useTheme();
  const [confirming, setConfirming] = useState(false);
  // One sign-out per press: a second one would toast again and end the state twice.
  // The sign-out shows its own toast; a store that fails is only logged.
  const signOut = useAction({ what: 'sign-out', write: () => actions.logout() });
  const close = () => {
    if (!signOut.busy) setConfirming(false);
  };
  return (
    <View style={styles.exit}>
      <Pressable
        onPress={() => setConfirming(true)}
        accessibilityRole="button"
        testID="account-menu.home.exit"
      >
        <Text bold style={{ color: theme.colors.danger.main }}>
          Sair
        </Text>
      </Pressable>
      <Modal visible={confirming} onClose={close}>
        <View style={styles.sheet} testID="account-menu.home.exit.confirmation">
          <Text>Deseja realmente sair da sua conta?</Text>
          <Divider size={2} />
          <Button
            danger
            fullWidth
            text="Sim, quero sair"
            loading={signOut.busy}
            onPress={() => void signOut.run()}
            testID="account-menu.home.exit.confirm"
          />
          <Divider />
          <Button
            small
            text="Voltar"
            disabled={signOut.busy}
            onPress={close}
            testID="account-menu.home.exit.cancel"
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  exit: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.fieldBorder,
    paddingVertical: 16,
  },
  sheet: { width: '100%', alignItems: 'center' },
});
