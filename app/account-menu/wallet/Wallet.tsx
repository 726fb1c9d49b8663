/*
 * Loads the money data on mount, keeps it as one held record and hands its parts to the cards
 * below. The balance card and the bank account card never write that record themselves: they call
 * back with a new wallet, a new bank account or a whole new record, and the next render passes the
 * result to both. The statement takes no props and loads its own pages.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { API, type ApiRecord } from '../../../core';
import { Divider } from '../../../ui/Divider';
import { Loader } from '../../../ui/Loader';
import { palette } from '../../../ui/theme/palette';
import { useLoad } from '../../backend';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { showToast } from '../../showToast';
import { BankAccount } from './BankAccount';
import { WalletBalance } from './WalletBalance';
import { WalletStatement } from './WalletStatement';
import {
  heldMoneyOf,
  LOAD_FAILED,
  LOAD_FAILED_MONEY,
  type HeldMoney,
  type HeldWallet,
} from './walletView';

/**
 * An answer without a gateway account makes heldMoneyOf throw, so this promise rejects just as it
 * does for a failed request.
 */
const loadMoney = async (): Promise<HeldMoney> =>
  heldMoneyOf(await API.PaymentGatewayAccount.get());

/**
 * The balances, the payout bank account and the statement. The screen holds
 * the wallet and the bank account for its cards, so a saved bank account
 * enables the withdrawal at once.
 */
export function Wallet(_props: AccountMenuScreenProps<'account-menu.wallet'>) {
  const [held, setHeld] = useState<HeldMoney>();
  const { loading } = useLoad(loadMoney, {
    when: 'mount',
    what: 'wallet screen load',
    onValue: setHeld,
    onError: () => {
      showToast(LOAD_FAILED);
      // The placeholder is needed as well as the toast: with held still undefined the screen would
      // stay on the loader. The cards then show the unreachable wallet and an unknown bank
      // account.
      setHeld(LOAD_FAILED_MONEY);
    },
  });

  // The updater form reads the latest record, so a bank account saved while a refresh was running
  // is kept.
  const setWallet = useCallback(
    (wallet: HeldWallet) => setHeld((money) => ({ ...(money ?? LOAD_FAILED_MONEY), wallet })),
    [],
  );
  // Setting bankAccountKnown matters after a failed load: the saved account then counts as known,
  // although the wallet stays an error record and the withdrawal stays closed.
  const setBankAccount = useCallback(
    (bankAccount: ApiRecord) =>
      setHeld((money) => ({
        ...(money ?? LOAD_FAILED_MONEY),
        bankAccount,
        bankAccountKnown: true,
      })),
    [],
  );

  if (loading || held === undefined) {
    return <Loader size="large" testID="wallet.loading" />;
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="wallet">
      <WalletBalance
        wallet={held.wallet}
        bankAccountId={held.bankAccount?.id ?? null}
        onRefreshWallet={setWallet}
        onReloadMoney={loadMoney}
        onReloadedMoney={setHeld}
      />
      <Divider size={3} />
      <BankAccount
        bankAccount={held.bankAccount}
        known={held.bankAccountKnown}
        onRefresBankAccount={setBankAccount}
      />
      <Divider size={3} />
      <WalletStatement />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  content: { padding: 24 },
});
