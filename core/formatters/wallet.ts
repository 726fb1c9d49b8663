import { toCurrency } from './currency';

export interface Wallet {
  available_to_transfer?: number | null;
  blocked?: number | null;
  unavailable?: number | null;
}

type MaybeWallet = Wallet | null | undefined;

// A balance of zero is still a balance: only a missing one gets the placeholder.
const balance = (cents: number | null | undefined, placeholder: string) =>
  cents === null || cents === undefined ? placeholder : toCurrency(cents);

export const availableForWithdraw = (wallet: MaybeWallet) =>
  balance(wallet?.available_to_transfer, 'Saldo indisponível');

export const blocked = (wallet: MaybeWallet) => balance(wallet?.blocked, 'Indisponível');

/** The amount not yet released, shown as the balance in custody. */
export const future = (wallet: MaybeWallet) => balance(wallet?.unavailable, 'Indisponível');

/** Withdrawing is possible only with money available now. */
export const canWithdaw = (wallet: MaybeWallet): boolean =>
  typeof wallet?.available_to_transfer === 'number' && wallet.available_to_transfer > 0;
