import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { API, type ApiRecord } from '../../../core';
import { Button, Divider, Text } from '../../../ui/basics';
import { Modal } from '../../../ui/Modal';
import { confirmPresence } from './orderActions';
import { OrderSummary } from './OrderSummary';

export interface ConfirmOrderModalProps {
  visible: boolean;
  order: ApiRecord;
  onClose: () => void;
  /** Loads the order again. */
  onSubmit: () => void;
}

/** The professional confirms that she will attend the cleaning. */
export function ConfirmOrderModal({ visible, order, onClose, onSubmit }: ConfirmOrderModalProps) {
  const [busy, setBusy] = useState(false);

  const handleConfirm = async () => {
    setBusy(true);
    await confirmPresence(order, {
      confirmOrder: API.Order.confirmOrder,
      showToast: (toast) => Toast.show(toast),
      reloadOrder: onSubmit,
      close: onClose,
    });
    setBusy(false);
  };

  // The backdrop closes the sheet at any time, also while the confirmation runs.
  return (
    <Modal visible={visible} onClose={onClose}>
      <Text bold large style={styles.title}>
        Confirmar comparecimento na limpeza
      </Text>
      <Divider />
      <OrderSummary order={order} testID="order.confirm" />
      <Divider />
      <Text small>
        O cancelamento de uma limpeza confirmada pode gerar penalizações. Veja as regras para mais
        informações.
      </Text>
      <Divider />
      <View style={styles.buttons}>
        <Button
          text="Voltar"
          disabled={busy}
          onPress={onClose}
          style={styles.button}
          testID="order.confirm.back"
        />
        <Divider vertical />
        <Button
          primary
          text="Confirmar comparecimento"
          loading={busy}
          onPress={handleConfirm}
          style={styles.button}
          testID="order.confirm.submit"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'flex-start' },
  buttons: { flexDirection: 'row', width: '100%' },
  button: { flex: 1 },
});
