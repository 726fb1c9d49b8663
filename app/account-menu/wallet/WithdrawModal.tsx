/*
 * Confirms and sends a withdrawal of the full available balance to the held bank account. The
 * amount comes from withdrawalOf, the same function that decides whether the balance card's button
 * is enabled, so the two agree on when there is something to send. A success starts the card's
 * refresh and closes the sheet; a failure leaves it open for another press.
 */
import { StyleSheet, View } from 'react-native';

import { API, type Id } from '../../../core';
import { Button } from '../../../ui/Button';
import { Divider } from '../../../ui/Divider';
import { Modal } from '../../../ui/Modal';
import { Text } from '../../../ui/Text';
import { useAction } from '../../backend';
import { walletCardView } from '../../dashboard/cards/walletCard';
import {
  withdrawalOf,
  withdrawLabel,
  WITHDRAW_FAILED,
  WITHDRAWN,
  type HeldWallet,
} from './walletView';

export interface WithdrawModalProps {
  wallet: HeldWallet;
  bankAccountId: Id | null;
  visible: boolean;
  onClose(): void;
  /** Starts the balance card's refresh, not waited for. */
  onSubmit(): void;
}

/** Withdraws the whole available balance; no amount is typed. */
export function WithdrawModal({
  wallet,
  bankAccountId,
  visible,
  onClose,
  onSubmit,
}: WithdrawModalProps) {
  // Null for an error record, a balance of zero or less, or no bank account. A balance of 45230
  // with account 4 gives exactly that amount and id.
  const withdrawal = withdrawalOf(wallet, bankAccountId);
  const send = useAction({
    what: 'withdrawal',
    // Amount and account arrive as arguments, so what is sent is the pair read at the press.
    write: (amount: number, account: Id) => API.Transfer.withdraw(amount, account),
    success: WITHDRAWN,
    failure: WITHDRAW_FAILED,
    // Closing belongs here and not in press, because the sheet must stay open until the request
    // has succeeded.
    onSuccess: () => {
      onSubmit();
      onClose();
    },
  });
  const sending = send.busy;
  // The back button and the modal's own close request both come through here, so neither can
  // dismiss the sheet while a withdrawal is being sent.
  const close = () => {
    if (!sending) onClose();
  };
  const press = () => {
    // Only the balance on screen is sent, and nothing when there is none to send.
    if (withdrawal) void send.run(withdrawal.amount, withdrawal.bankAccountId);
  };

  return (
    <Modal visible={visible} onClose={close}>
      <View style={styles.sheet} testID="wallet.withdraw">
        <Text h1 bold>
          Solicitar saque
        </Text>
        <Divider />
        <Text small>Saldo disponível</Text>
        <Text h1 testID="wallet.withdraw.available">
          {walletCardView(wallet).amount}
        </Text>
        <Divider size={2} />
        <View style={styles.buttons}>
          <Button
            small
            text="voltar"
            disabled={sending}
            onPress={close}
            testID="wallet.withdraw.back"
          />
          <Divider vertical />
          <Button
            small
            primary
            text={withdrawLabel(wallet)}
            disabled={withdrawal === null}
            loading={sending}
            onPress={press}
            testID="wallet.withdraw.submit"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
