import type { ApiRecord } from '../helpers/response';
import { displayDate } from './date';
import { isPaidWithBoleto } from './order';
import { listOf } from './read';
import type { StatusDisplay } from './subscription';
import { tableEntry } from './tableEntry';

type Cycle = Partial<ApiRecord> | null | undefined;

const display = (
  color: string,
  client: string,
  professional: string,
  icon: string,
): StatusDisplay => ({ color, status: { client, professional }, icon });

const awaitingPayment = (icon: string) =>
  display('waiting', 'Aguardando pagamento', 'Aguardando confirmação do pagamento', icon);

export const cycleStatuses: Readonly<Record<string, StatusDisplay>> = {
  created: display('secondary', 'Reservado', 'Reservado', 'pending'),
  requested_on_gateway: display('secondary', 'Reservado', 'Reservado', 'today'),
  created_on_gateway: awaitingPayment('today'),
  payment_requested: awaitingPayment('today'),
  waiting_payment: awaitingPayment('today'),
  paid: display('success', 'Pagamento confirmado', 'Pagamento confirmado', 'done'),
  active: display('success', 'Em andamento', 'Em andamento', 'timelapse'),
  ended: display('success', 'Ciclo finalizado', 'Ciclo finalizado', 'done-all'),
  cancelled: display('danger', 'Cancelada', 'Cancelada', 'cancel'),
};

/** Statuses in which the customer can still be sent to pay the cycle. */
export const checkoutStatuses: readonly string[] = [
  'created_on_gateway',
  'payment_requested',
  'waiting_payment',
];

/** Statuses in which the cycle's details are shown. */
export const visibleStatuses: readonly string[] = ['paid', 'active'];

export const status = (key: string | null | undefined) => tableEntry(cycleStatuses, key);

/** The pt-BR name of the cycle's month: "março". */
export const month = (cycle: Cycle) => displayDate(cycle?.starts_at, 'MMMM');

/** "01/03 à 31/03/2024". */
export const period = (cycle: Cycle) =>
  `${displayDate(cycle?.starts_at, 'dd/MM')} à ${displayDate(cycle?.ends_at, 'dd/MM/yyyy')}`;

export function totalOrders(cycle: Cycle): string {
  const count = listOf(cycle?.orders).length;
  return count === 1 ? '1 limpeza' : `${count} limpezas`;
}

/**
 * A boleto already issued for the cycle is paid outside the app, so checkout
 * is offered only for a cycle awaiting payment that is not being paid that way.
 */
export const canGoToCheckout = (cycle: Cycle): boolean =>
  checkoutStatuses.includes(cycle?.status) && !isPaidWithBoleto(cycle);

export const shouldHideInfo = (cycle: Cycle) => !visibleStatuses.includes(cycle?.status);
