/*
 * Shows the wallet's balances and lets them be refreshed or withdrawn, without owning them: the
 * wallet comes in as a prop and each new one goes back up through a callback. One quiet refresh
 * runs on mount; later ones start from the icon or after a successful withdrawal, and both go
 * through startRefresh. refreshPlan decides between reading the wallet by its id and repeating the
 * screen's load. While such a refresh runs, loaders replace the balances and the withdrawal button
 * is disabled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { API, type Id } from '../../../core';
import { Button } from '../../../ui/Button';
import { Divider } from '../../../ui/Divider';
import { IconButton } from '../../../ui/IconButton';
import { Loader } from '../../../ui/Loader';
import { Text } from '../../../ui/Text';
import { palette } from '../../../ui/theme/palette';
import { useAction, useLoad } from '../../backend';
import {
  balanceView,
  refreshPlan,
  REFRESH_FAILED,
  type HeldMoney,
  type HeldWallet,
} from './walletView';
import { WithdrawModal } from './WithdrawModal';

/**
 * The wallet and the bank account id come from the same held record, and the callbacks write back
 * to it.
 */
export interface WalletBalanceProps {
  wallet: HeldWallet;
  /**
   * Null when no account is held, which keeps the withdrawal closed whatever the balance.
   */
  bankAccountId: Id | null;
  /**
   * Also receives the REFRESH_FAILED error record, so the wallet passed here is not necessarily
   * one with balances.
   */
  onRefreshWallet(wallet: HeldWallet): void;
  /** The screen's whole load, for a refresh while an error record stands. */
  onReloadMoney(): Promise<HeldMoney>;
  /**
   * Replaces the whole held record, bank account included, where onRefreshWallet swaps only the
   * wallet.
   */
  onReloadedMoney(money: HeldMoney): void;
}

/**
 * The kind tells onSuccess which callback fits the answer: a lone wallet must not overwrite the
 * held bank account, while a reload brings both.
 */
type Refreshed = { kind: 'wallet'; wallet: HeldWallet } | { kind: 'reload'; money: HeldMoney };

/** The balances, the refresh icon and the withdrawal of the whole available balance. */
export function WalletBalance({
  wallet,
  bankAccountId,
  onRefreshWallet,
  onReloadMoney,
  onReloadedMoney,
}: WalletBalanceProps) {
  // Only the sheet's onClose turns this off; a refresh disables the button but leaves an open
  // sheet open.
  const [withdrawing, setWithdrawing] = useState(false);
  // Once she refreshes (or withdraws), a late answer to the first refresh is older news.
  const [superseded, setSuperseded] = useState(false);

  // The balances may have moved since the screen's load; a failure keeps the loaded ones.
  useLoad(
    async () => {
      const plan = refreshPlan(wallet);
      // Over an error record there is no wallet to read again; only a press reloads the screen.
      return plan.kind === 'wallet' ? API.Wallet.refresh(plan.walletId) : undefined;
    },
    {
      when: 'mount',
      what: 'wallet first refresh',
      // The value is undefined when the plan was a reload, and the held error record then stays as
      // it is.
      onValue: (fresh) => {
        if (fresh && !superseded) onRefreshWallet(fresh);
      },
    },
  );

  // One refresh at a time: a press while one runs is ignored.
  const refresh = useAction({
    what: 'wallet refresh',
    write: async (): Promise<Refreshed> => {
      const plan = refreshPlan(wallet);
      // For example, a held wallet with id 9 is read again by that id, while an error record has
      // no usable id and leads to the screen's load.
      return plan.kind === 'wallet'
        ? { kind: 'wallet', wallet: await API.Wallet.refresh(plan.walletId) }
        : { kind: 'reload', money: await onReloadMoney() };
    },
    onSuccess: (result) =>
      result.kind === 'wallet' ? onRefreshWallet(result.wallet) : onReloadedMoney(result.money),
    // Unlike the first refresh, a failed press replaces the balances with an error record. The
    // card then reads as unavailable, the withdrawal closes, and the next press takes the reload
    // path because refreshPlan finds no wallet.
    onFailure: () => onRefreshWallet(REFRESH_FAILED),
  });
  const refreshing = refresh.busy;
  // Shared by the icon and the withdrawal sheet, so a withdrawal also marks the first refresh as
  // superseded. The promise is not awaited, as the outcome arrives through onSuccess or onFailure.
  const startRefresh = () => {
    setSuperseded(true);
    void refresh.run();
  };
  // Worked out on each render and not stored, so a bank account saved in the other card opens the
  // button without a refresh: with a balance of 1000, an id going from null to 4 turns canWithdraw
  // true.
  const view = balanceView(wallet, bankAccountId, refreshing);

  return (
    <View style={styles.card} testID="wallet.balance">
      <IconButton
        icon="refresh"
        label="Atualizar saldo"
        onPress={startRefresh}
        style={styles.refresh}
        testID="wallet.balance.refresh"
      />
      <Text small>Saldo disponível</Text>
      {refreshing ? (
        <Loader size="small" testID="wallet.balance.refreshing" />
      ) : (
        <>
          <Text large mediumBold testID="wallet.balance.available">
            {view.available}
          </Text>
          <Text small outOfFocus testID="wallet.balance.caption">
            {view.caption}
          </Text>
        </>
      )}
      <Divider />
      <View style={styles.withdrawLine}>
        <Button
          primary
          small
          text="Solicitar saque"
          disabled={!view.canWithdraw}
          onPress={() => setWithdrawing(true)}
          testID="wallet.balance.withdraw"
        />
      </View>
      <View style={styles.others}>
        <View style={styles.otherLines}>
          <View style={styles.line}>
            <Text small>Saldo em custódia</Text>
            {!refreshing && (
              <Text small testID="wallet.balance.future">
                {view.future}
              </Text>
            )}
          </View>
          <View style={styles.line}>
            <Text small>Saldo bloqueado</Text>
            {!refreshing && (
              <Text small testID="wallet.balance.blocked">
                {view.blocked}
              </Text>
            )}
          </View>
        </View>
        {refreshing && <Loader size="small" />}
      </View>
      <WithdrawModal
        wallet={wallet}
        bankAccountId={bankAccountId}
        visible={withdrawing}
        onClose={() => setWithdrawing(false)}
        onSubmit={startRefresh}
      />
    </View>
  );
}

/**
 * The refresh icon is positioned absolutely so that it sits in the card's corner without pushing
 * the balance down, and zIndex keeps it above the content drawn after it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  refresh: { position: 'absolute', top: 12, right: 16, zIndex: 1 },
  withdrawLine: { flexDirection: 'row' },
  others: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: 12,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.rule,
  },
  otherLines: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginRight: 8 },
});
