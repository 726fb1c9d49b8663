import { toCurrency } from './currency';
import { displayDate } from './date';
import { tableEntry } from './tableEntry';

export interface Transfer {
  transfer_type?: string | null;
  status?: string | null;
  amount?: number | null;
  created_at?: string | null;
  description?: string | null;
}

export interface TransferEntry {
  status: string;
  icon: string;
}

export const transferEntries: Readonly<Record<'WITHDRAW' | 'CREDIT' | 'DEBIT', TransferEntry>> = {
  WITHDRAW: { status: 'Saque', icon: 'account-balance' },
  CREDIT: { status: 'Crédito', icon: 'account-balance-wallet' },
  DEBIT: { status: 'Débito', icon: 'account-balance-wallet' },
};

export const transferStatuses = {
  created: 'Criada',
  requested: 'Requisitada',
  completed: 'Concluída',
  failed: 'Falhou',
} as const;

/** The statement line's type text and icon; nothing for a type the app does not know. */
export const entry = (transfer: Transfer) => tableEntry(transferEntries, transfer?.transfer_type);

/** Amounts come unsigned; only credits add to the balance. */
export const amount = (transfer: Transfer) =>
  `${transfer?.transfer_type === 'CREDIT' ? '+' : '-'}${toCurrency(transfer?.amount)}`;

/** "dd/MM/yyyy", or "" when the backend sent no readable date. */
export const createdAtDate = (transfer: Transfer): string =>
  displayDate(transfer?.created_at, 'dd/MM/yyyy');

export const description = (transfer: Transfer) => transfer?.description || 'Sem informação.';

export const status = (transfer: Transfer): string | undefined =>
  tableEntry(transferStatuses, transfer?.status);
