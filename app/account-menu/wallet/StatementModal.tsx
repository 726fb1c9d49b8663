/*
 * Shows the details of one wallet transfer in a modal: an icon, the amount and the description. It
 * holds no state: texts come from the shared formatters, and the icon comes from statementLine.
 * Both the back button and the modal's own close request call onClose, and the parent then has to
 * stop rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { Formatters, type ApiRecord } from '../../../core';
import { Button } from '../../../ui/Button';
import { Divider } from '../../../ui/Divider';
import { Icon } from '../../../ui/Icon';
import { Modal } from '../../../ui/Modal';
import { Text } from '../../../ui/Text';
import { palette } from '../../../ui/theme/palette';
import { statementLine } from './statementView';

/**
 * There is no visible prop: the parent shows the modal by rendering it with a transfer and hides
 * it by leaving it out.
 */
export interface StatementModalProps {
  transfer: ApiRecord;
  onClose(): void;
}

/** One movement: its type, its unsigned amount and its description; exists only while shown. */
export function StatementModal({ transfer, onClose }: StatementModalProps) {
  return (
    <Modal visible onClose={onClose}>
      <View style={styles.sheet} testID="wallet.statement.detail">
        <Text h1 bold>
          Informações adicionais
        </Text>
        <Divider />
        <View style={styles.icon}>
          <Icon name={statementLine(transfer).icon} size={28} color={palette.surface} />
        </View>
        <Divider />
        <Text h1 testID="wallet.statement.detail.amount">
          {Formatters.currency.toCurrency(transfer.amount)}
        </Text>
        <Text small testID="wallet.statement.detail.description">
          {Formatters.transfer.description({ description: transfer.description })}
        </Text>
        <Divider size={2} />
        <Button small text="voltar" onPress={onClose} testID="wallet.statement.detail.back" />
      </View>
    </Modal>
  );
}

/**
 * The radius of 28 is half of the 56 width and height, which makes the icon's background a circle.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', alignItems: 'center' },
  icon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.ink,
  },
});
