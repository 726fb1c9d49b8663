import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps, Divider, Text } from '../../../ui/basics';
import { Modal } from '../../../ui/Modal';

export interface OrderSheetProps {
  visible: boolean;
  title: string;
  /** While a call runs "Voltar" and the backdrop are off and the action spins. */
  busy: boolean;
  onClose: () => void;
  /** The button beside "Voltar". */
  action: Omit<ButtonProps, 'loading' | 'style'>;
  /** Prefix of the test ids of the sheet's buttons. */
  testID: string;
  children: ReactNode;
}

/** A sheet over a cleaning: a title, its content, then "Voltar" beside one action. */
export function OrderSheet({
  visible,
  title,
  busy,
  onClose,
  action,
  testID,
  children,
}: OrderSheetProps) {
  // While a call runs the sheet stays: closed and opened again, it would offer
  // the same write a second time while the first is on its way.
  return (
    <Modal visible={visible} onClose={busy ? undefined : onClose}>
      <Text bold large style={styles.title}>
        {title}
      </Text>
      <Divider />
      {children}
      <Divider />
      <View style={styles.buttons}>
        <Button
          text="Voltar"
          disabled={busy}
          onPress={onClose}
          style={styles.button}
          testID={`${testID}.back`}
        />
        <Divider vertical />
        <Button {...action} loading={busy} style={styles.button} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'flex-start' },
  buttons: { flexDirection: 'row', width: '100%' },
  button: { flex: 1 },
});
