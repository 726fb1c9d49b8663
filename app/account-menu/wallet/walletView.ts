import { Formatters, type ApiRecord, type Id } from '../../../core';
import { given, listOf } from '../../../core/formatters/read';
import type { Wallet } from '../../../core/formatters/wallet';
import { WALLET_UNREACHABLE, walletCardView, walletOf } from '../../dashboard/cards/walletCard';
import { isWalletError, type HeldWallet, type WalletError } from '../../dashboard/dashboardState';
import type { ScreenToast } from '../../toast';

// The dashboard's wallet card holds the same records; the two screens read them alike.
export type { HeldWallet, WalletError };
export const REFRESH_FAILED: WalletError = {
  error: 'Ops, tivemos um erro inesperado. Tente novamente em alguns instantes!',
};

/** What the wallet screen holds for its balance card and its bank-account card. */
export interface HeldMoney {
  wallet: HeldWallet;
  bankAccount: ApiRecord | null;
  /**
   * Whether the payout account is known: after a failed load the screen cannot
   * tell "none" from "not loaded", and must not offer to create a second one.
   */
  bankAccountKnown: boolean;
}

export class NoGatewayAccount extends Error {
  override name = 'NoGatewayAccount';
}

/** The first payment-gateway account's wallet and first bank account; an empty list is a failure. */
export function heldMoneyOf(accounts: ApiRecord[] | null | undefined): HeldMoney {
  const gateway = listOf<ApiRecord>(accounts)[0];
  if (!gateway) throw new NoGatewayAccount();
  return {
    // The same wallet, or the same activation record, as the dashboard card holds.
    wallet: walletOf(accounts),
    bankAccount: listOf<ApiRecord>(gateway.bank_accounts)[0] ?? null,
    bankAccountKnown: true,
  };
}

export const LOAD_FAILED_MONEY: HeldMoney = {
  wallet: WALLET_UNREACHABLE,
  bankAccount: null,
  bankAccountKnown: false,
};

export const LOAD_FAILED: ScreenToast = {
  type: 'error',
  text1: 'Erro ao carregar informações da carteira',
  text2:
    'Tente novamente em alguns instantes e entre em contato com o suporte se o problema persistir.',
};

const balances = (wallet: HeldWallet | null | undefined): (ApiRecord & Wallet) | undefined =>
  wallet && !isWalletError(wallet) ? (wallet as ApiRecord & Wallet) : undefined;

export interface BalanceView {
  available: string;
  caption: string;
  future: string;
  blocked: string;
  canWithdraw: boolean;
}

export function balanceView(
  wallet: HeldWallet | null | undefined,
  bankAccountId: Id | null | undefined,
  refreshing: boolean,
): BalanceView {
  const record = balances(wallet);
  // The balance and its caption read as on the dashboard's card.
  const { amount, caption } = walletCardView(wallet ?? undefined);
  return {
    available: amount,
    caption,
    future: Formatters.wallet.future(record),
    blocked: Formatters.wallet.blocked(record),
    // The button opens only where the sheet has a withdrawal to send.
    canWithdraw: !refreshing && withdrawalOf(wallet, bankAccountId) !== null,
  };
}

export interface Withdrawal {
  amount: number;
  bankAccountId: Id;
}

/**
 * The whole available balance of the wallet on screen, to the held bank
 * account; nothing to send for an error record, a balance of zero or less, or
 * no bank account.
 */
export function withdrawalOf(
  wallet: HeldWallet | null | undefined,
  bankAccountId: Id | null | undefined,
): Withdrawal | null {
  const record = balances(wallet);
  if (!Formatters.wallet.canWithdaw(record)) return null;
  if (!given(bankAccountId)) return null;
  return { amount: record!.available_to_transfer as number, bankAccountId };
}

/** "sacar R$ 150,00": the whole balance, no amount to choose. */
export const withdrawLabel = (wallet: HeldWallet | null | undefined): string =>
  `sacar ${Formatters.currency.toCurrency(balances(wallet)?.available_to_transfer)}`;

/** The second line of the wallet's failure toasts. */
export const RETRY = 'Tente novamente e entre em contato com o suporte se o problema persistir.';

export const WITHDRAWN: ScreenToast = {
  type: 'success',
  text1: 'Saque solicitado com sucesso!',
  text2: 'O valor será depositado em sua conta em até 4 dias úteis.',
};

export const WITHDRAW_FAILED: ScreenToast = {
  type: 'error',
  text1: 'Não foi possível solicitar o saque!',
  text2: RETRY,
};

/** A refresh press: the wallet by its id, or, with an error record standing, the whole load again. */
export type RefreshPlan = { kind: 'wallet'; walletId: Id } | { kind: 'reload' };

export function refreshPlan(wallet: HeldWallet | null | undefined): RefreshPlan {
  const record = balances(wallet);
  return record?.id !== undefined && record.id !== null
    ? { kind: 'wallet', walletId: record.id }
    : { kind: 'reload' };
}
