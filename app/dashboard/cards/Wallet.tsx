import { useEffect, useState } from 'react';

import { API } from '../../../core';
import { Loader, Text } from '../../../ui/basics';
import { logFailure } from '../../logFailure';
import { useDashboard } from '../DashboardContext';
import { useOpenAccountMenu } from '../openAccountMenu';
import { MenuCard } from './MenuCard';
import { WALLET_UNREACHABLE, walletCardView, walletOf } from './walletCard';

/** The balance available for withdrawal, loaded once for the dashboard's life. */
export function Wallet() {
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
  return (
    <MenuCard
      opens={!loading && view.opens}
      onOpen={() => openAccountMenu('account-menu.wallet')}
      testID="dashboard.wallet"
    >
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
    </MenuCard>
  );
}
