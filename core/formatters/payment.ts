import { tableEntry } from './tableEntry';
import { listOf } from './read';

export interface PaymentStatus {
  status: string;
  color: string;
}

export interface PaymentType {
  name: string;
  icon: string;
}

export interface Payment {
  status?: string | null;
  funding_instrument?: { type?: string | null } | null;
}

/** Labels are the same for customers and professionals. */
export const paymentStatuses: Readonly<Record<string, PaymentStatus>> = {
  created: { status: 'Pagamento Solicitado', color: 'waiting' },
  requested: { status: 'Pagamento Solicitado', color: 'waiting' },
  waiting: { status: 'Esperando confirmação', color: 'waiting' },
  in_analysis: { status: 'Em analise', color: 'waiting' },
  cancelled: { status: 'Cancelado', color: 'danger' },
  pre_authorized: { status: 'Pago', color: 'success' },
  authorized: { status: 'Pago', color: 'success' },
  settled: { status: 'Pago', color: 'success' },
  refunded: { status: 'Reembolsado', color: 'danger' },
  reversed: { status: 'Reembolsado', color: 'danger' },
  available_for_withdrawal: { status: 'Pago', color: 'success' },
};

// Attempts still being set up or only pre-authorized mean nothing to the people
// looking at the order, so the payment list leaves them out.
const shownStatuses: ReadonlySet<string> = new Set([
  'waiting',
  'in_analysis',
  'cancelled',
  'authorized',
  'settled',
  'refunded',
  'reversed',
  'available_for_withdrawal',
]);

export const paymentTypes: Readonly<Record<string, PaymentType>> = {
  credit_cards: { name: 'Cartão de crédito', icon: 'credit-card' },
  boletos: { name: 'Boleto', icon: 'receipt' },
};

/** The attempts worth showing, in their given order. */
export const validPayments = <T extends Payment>(payments: readonly T[] | null | undefined): T[] =>
  listOf<T>(payments).filter((payment) => shownStatuses.has(payment?.status as string));

export const status = (payment: Payment) => tableEntry(paymentStatuses, payment?.status);

export const type = (payment: Payment) =>
  tableEntry(paymentTypes, payment?.funding_instrument?.type);
