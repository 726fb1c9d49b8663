import { Formatters, type ApiRecord } from '../../../core';
import type { Transfer } from '../../../core/formatters/transfer';
import type { IconName } from '../../../ui/Icon';
import type { ColorRole } from '../../../ui/theme';
import { RETRY } from './walletView';

export interface StatementLine {
  type: string;
  date: string;
  value: string;
  /** The value's colour: credits add, everything else takes away. */
  valueRole: ColorRole;
  status: string;
  icon: IconName;
}

/** One movement's line; an unknown type or status shows a dash, never breaks the list. */
export function statementLine(transfer: ApiRecord & Transfer): StatementLine {
  const entry = Formatters.transfer.entry(transfer);
  return {
    type: entry?.status ?? '-',
    date: Formatters.transfer.createdAtDate(transfer),
    value: Formatters.transfer.amount(transfer),
    valueRole: transfer?.transfer_type === 'CREDIT' ? 'success' : 'danger',
    status: Formatters.transfer.status(transfer) ?? '-',
    icon: (entry?.icon as IconName | undefined) ?? 'account-balance-wallet',
  };
}

export const STATEMENT_FAILED = {
  type: 'error',
  text1: 'Não foi possível buscar sua transfências!',
  text2: RETRY,
} as const;
