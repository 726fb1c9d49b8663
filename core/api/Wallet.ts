/*
 * Reads the payment-gateway accounts with their wallets, and a single wallet by id.
 */
import type { ApiRecord } from '../helpers/response';
import { guardedRecordResult, recordResult } from './answers';
import { buildUrl, fixed, path, send, type Id } from './request';

/** The professional's payment-gateway accounts, each with its wallet. */
export async function getWalletFromPGA(): Promise<ApiRecord[] | null> {
  return recordResult<ApiRecord[] | null>(
    await send(buildUrl('/payment-gateway-accounts', { include: fixed('wallet') })),
  );
}

/** The wallet's current balances. */
export async function refresh(walletId: Id): Promise<ApiRecord> {
  // Unlike the list read, an unsuccessful status rejects with an ApiError carrying this message,
  // so callers must handle a rejection.
  return guardedRecordResult<ApiRecord>(
    await send(buildUrl(path`/wallets/${walletId}`)),
    'Ops, tivemos um erro inesperado. Tente novamente em alguns instantes!',
  );
}
