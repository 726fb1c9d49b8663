/*
 * Fetches the payment-gateway accounts, reduces them to a wallet or an error with `walletOf`,
 * stores the result and renders what `walletCardView` derives from it. A failed fetch is stored in
 * the same state field, so the amount, the caption and whether the card opens share one source.
 */
import { API } from '../../../core';
import { Loader, Text } from '../../../ui/basics';
import { useLoad } from '../../backend';
import { useDashboard } from '../DashboardContext';
import { useOpenAccountMenu } from '../openAccountMenu';
import { MenuCard } from './MenuCard';
import { WALLET_UNREACHABLE, walletCardView, walletOf } from './walletCard';

/** The balance available for withdrawal, loaded once for the dashboard's life. */
export function Wallet() {
  const [{ wallet }, { setWallet }] = useDashboard();
  const openAccountMenu = useOpenAccountMenu();
  const { loading } = useLoad(
    async () => setWallet(walletOf(await API.PaymentGatewayAccount.get())),
    {
      when: 'mount',
      what: 'wallet load',
      // Unlike the offers count, a failure overwrites the stored value, so the caption can give
      // the reason. `void` discards the promise of `setWallet`.
      onError: () => void setWallet(WALLET_UNREACHABLE),
    },
  );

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
