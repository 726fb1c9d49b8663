import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { API } from '../../../core';
import { Loader, Text, ViewCard } from '../../../ui/basics';
import { useTheme } from '../../../ui/theme';
import { logFailure } from '../../logFailure';
import { useDashboard } from '../DashboardContext';
import { useOpenAccountMenu } from '../openAccountMenu';
import { WALLET_UNREACHABLE, walletCardView, walletOf } from './walletCard';

/** The balance available for withdrawal, loaded once for the dashboard's life. */
export function Wallet() {
  const theme = useTheme();
  const [{ wallet }, { setWallet }] = useDashboard();
  const [loading, setLoading] = useState(true);
  const openAccountMenu = useOpenAccountMenu();

  useEffect(() => {
    (async () => {
      setLoading(true);
      try {
        await setWallet(walletOf(await API.PaymentGatewayAccount.get()));
      } catch (error) {
        logFailure('wallet load', error);
        await setWallet(WALLET_UNREACHABLE);
      }
      setLoading(false);
    })();
  }, [setWallet]);

  const view = walletCardView(wallet);
  const opens = !loading && view.opens;
  return (
    <ViewCard
      style={styles.card}
      onPress={() => {
        if (opens) openAccountMenu('account-menu.wallet');
      }}
      testID="dashboard.wallet"
    >
      <View style={styles.column}>
        <Text small outOfFocus>
          Saldo disponível
        </Text>
        {loading ? (
          <Loader size="small" />
        ) : (
          <>
            <Text large mediumBold testID="dashboard.wallet.balance">
              {view.amount}
            </Text>
            <Text small outOfFocus testID="dashboard.wallet.caption">
              {view.caption}
            </Text>
          </>
        )}
      </View>
      {opens ? (
        <MaterialIcons
          name="keyboard-arrow-right"
          size={24}
          color={theme.text.default}
          testID="dashboard.wallet.arrow"
        />
      ) : null}
    </ViewCard>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  column: { flexShrink: 1 },
});
