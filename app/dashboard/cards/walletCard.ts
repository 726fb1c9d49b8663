/*
 * Reduces the payment-gateway answer to a held value, either a wallet or an error object, and then
 * turns that value into the card's texts. Both kinds share one field, so the view separates them
 * with `isWalletError`.
 */
import { Formatters, type ApiRecord } from '../../../core';
import { displayDate } from '../../../core/formatters/date';
import { listOf } from '../../../core/formatters/read';
import type { Wallet } from '../../../core/formatters/wallet';
import { isWalletError, type HeldWallet, type WalletError } from '../dashboardState';

export const WALLET_NOT_ACTIVE: WalletError = {
  error: 'Ative sua conta para ter acesso a sua carteira!',
};
export const WALLET_UNREACHABLE: WalletError = {
  error: 'Não foi possível acessar a sua carteira!',
};

/** The wallet of the first payment-gateway account, or why there is none. */
export function walletOf(accounts: ApiRecord[] | null | undefined): HeldWallet {
  // Only the first account is considered; a missing list, an empty list and an account without a
  // wallet all end as undefined.
  const wallet = listOf<ApiRecord>(accounts)[0]?.wallet;
  return wallet ? wallet : WALLET_NOT_ACTIVE;
}

export interface WalletCardView {
  amount: string;
  caption: string;
  /** The arrow shows and a press opens the wallet screen. */
  opens: boolean;
}

/**
 * An undefined wallet is no error, yet it does not open the card. An error supplies its own
 * message as the caption.
 */
export function walletCardView(wallet: HeldWallet | undefined): WalletCardView {
  const error = isWalletError(wallet);
  return {
    amount: Formatters.wallet.availableForWithdraw(error ? undefined : (wallet as Wallet)),
    caption: error
      ? wallet.error
      : `Atualizado em: ${displayDate(wallet?.updated_at, "dd/MM 'às' HH:mm")}`,
    opens: wallet !== undefined && !error,
  };
}
