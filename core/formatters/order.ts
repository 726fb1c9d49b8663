import { addDays } from 'date-fns/addDays';

import { fullName } from '../helpers/account';
import type { ApiRecord } from '../helpers/response';
import { cardAddress } from './address';
import { displayDate, formatDate, toInstant } from './date';
import { duration, shortDay } from './scheduleEvent';
import { tableEntry } from './tableEntry';
import { listOf, textOf } from './read';

export type Order = Partial<ApiRecord> | null | undefined;
export type TargetUser = 'professional' | 'client';

export interface OrderStatus {
  color: string;
  event: string;
  status: { client: string; professional: string };
  icon: string;
}

const entry = (
  color: string,
  professional: string,
  client: string,
  event: string,
  icon: string,
): OrderStatus => ({ color, event, status: { client, professional }, icon });

const AWAITING = 'Aguardando confirmação do pagamento';

/** The order statuses, in the backend's order, with their look on each side. */
export const orderStatuses: Record<string, OrderStatus> = {
  created: entry('secondary', 'Criado', 'Criado', 'ORDER.CREATED', 'today'),
  scheduled: entry('secondary', 'Reservado', 'Reservado', 'ORDER.SCHEDULED', 'today'),
  requested_on_gateway: entry(
    'waiting',
    AWAITING,
    'Aguardando pagamento',
    'ORDER.REQUESTED_ON_GATEWAY',
    'today',
  ),
  failed_to_create_on_gateway: entry(
    'waiting',
    AWAITING,
    'Aguardando pagamento',
    'ORDER.FAILED_TO_CREATED_ON_GATEWAY',
    'today',
  ),
  created_on_gateway: entry(
    'waiting',
    AWAITING,
    'Aguardando pagamento',
    'ORDER.CREATED_ON_GATEWAY',
    'today',
  ),
  payment_requested: entry(
    'waiting',
    AWAITING,
    'Pagamento solicitado',
    'ORDER.PAYMENT_REQUESTED',
    'today',
  ),
  failed_to_request_payment: entry(
    'waiting',
    AWAITING,
    'Aguardando pagamento',
    'ORDER.FAILED_TO_REQUEST_PAYMENT',
    'today',
  ),
  waiting_payment: entry(
    'waiting',
    AWAITING,
    'Aguardando confirmação',
    'ORDER.WAITING_PAYMENT',
    'today',
  ),
  paid: entry('success', 'Pedido confirmado', 'Pedido confirmado', 'ORDER.PAID', 'done'),
  provisioning: entry(
    'happening',
    'Em andamento',
    'Em andamento',
    'ORDER.PROVISIONING',
    'timelapse',
  ),
  complete: entry(
    'primary',
    'Limpeza finalizada',
    'Limpeza finalizada',
    'ORDER.COMPLETE',
    'done-all',
  ),
  service_not_provided: entry(
    'danger',
    'Cancelada temporariamente',
    'Serviço não realizado',
    'ORDER.SERVICE_NOT_PROVIDED',
    'pending',
  ),
  rebooking: entry('danger', 'Reagendando', 'Reagendando', 'ORDER.REBOOKING', 'pending'),
  rescheduling: entry('danger', 'Reagendando', 'Reagendando', 'ORDER.RESCHEDULING', 'pending'),
  waiting_refund: entry(
    'danger',
    'Cancelada',
    'Esperando reembolso/reembolsado',
    'ORDER.WAITING_REFUND',
    'money-off',
  ),
  refunded: entry('danger', 'Cancelada', 'Reembolsada', 'ORDER.REFUNDED', 'money-off'),
  cancelled: entry('danger', 'Cancelada', 'Cancelada', 'ORDER.CANCELLED', 'cancel'),
};

export const PAYMENT_WAITING_STATUSES = [
  'requested_on_gateway',
  'failed_to_create_on_gateway',
  'created_on_gateway',
  'payment_requested',
  'failed_to_request_payment',
  'waiting_payment',
];

export interface OrderFilter {
  label: string;
  statuses: string[];
}

const sharedFilters: Record<string, OrderFilter> = {
  reserved: { label: 'Reservada', statuses: ['created', 'scheduled'] },
  waiting_confirmation: {
    label: 'Aguardando confirmação',
    statuses: [
      'waiting_payment',
      'payment_requested',
      'failed_to_request_payment',
      'created_on_gateway',
      'failed_to_create_on_gateway',
      'requested_on_gateway',
    ],
  },
  paid: { label: 'Confirmada', statuses: ['paid'] },
  provisioning: { label: 'Em andamento', statuses: ['provisioning'] },
  complete: { label: 'Finalizada', statuses: ['complete'] },
  temporarily_cancelled: { label: 'Cancelada temporariamente', statuses: ['service_not_provided'] },
};

export const professionalOrderFilters: Record<string, OrderFilter> = {
  ...sharedFilters,
  cancelled: { label: 'Cancelada', statuses: ['cancelled', 'waiting_refund', 'refunded'] },
};

export const clientOrderFilters: Record<string, OrderFilter> = {
  ...sharedFilters,
  cancelled: { label: 'Cancelada', statuses: ['cancelled'] },
  wiating_refund: { label: 'Esperando reembolso', statuses: ['waiting_refund'] },
  refunded: { label: 'Reembolsado', statuses: ['refunded'] },
};

/** The event types that an order's timeline shows. */
export const timelineEventTypes = [
  'ORDER.CREATED',
  'ORDER.PAYMENT_REQUESTED',
  'ORDER.WAITING_PAYMENT',
  'ORDER.PAID',
  'ORDER.PROVISIONING',
  'ORDER.COMPLETE',
  'ORDER.SERVICE_NOT_PROVIDED',
  'ORDER.REBOOKING',
  'ORDER.RESCHEDULING',
  'ORDER.WAITING_REFUND',
  'ORDER.REFUNDED',
  'ORDER.CANCELLED',
];

/** The table entry of a status key; none for a key outside the table, which callers must expect. */
export const status = (key: unknown): OrderStatus | undefined => tableEntry(orderStatuses, key);

export const orderFilters = (targetUser: TargetUser | string): Record<string, OrderFilter> =>
  targetUser === 'professional' ? professionalOrderFilters : clientOrderFilters;

/** The statuses of the chosen filters, in the order of the keys; an unknown key is a programming error. */
export function orderFilterStatuses(targetUser: TargetUser | string, keys: string[]): string[] {
  const filters = orderFilters(targetUser);
  return keys.flatMap((key) => {
    const filter = tableEntry(filters, key);
    if (!filter) throw new Error(`Unknown order filter "${key}"`);
    return filter.statuses;
  });
}

const orderEvents = (order: Order): Partial<ApiRecord>[] => listOf(order?.events);

/** The timeline's events in the order the backend sent them; the same for both sides. */
export const events = (order: Order, _targetUser?: TargetUser | string): Partial<ApiRecord>[] =>
  orderEvents(order).filter((event) => timelineEventTypes.includes(event?.event_type));

/** The label of the status an event names ("ORDER.PAID" gives "Pedido confirmado"). */
export function eventStatus(
  event: { event_type?: string } | null | undefined,
  targetUser: TargetUser | string,
): string {
  const type = textOf(event?.event_type);
  const found = status(type.slice(type.indexOf('.') + 1).toLowerCase());
  if (found === undefined) throw new Error(`Unknown order event type "${type}"`);
  return targetUser === 'client' ? found.status.client : found.status.professional;
}

export const pendingPayment = (order: Order): boolean =>
  PAYMENT_WAITING_STATUSES.includes(order?.status);

/** While it holds, the professional's views keep the customer's address and notes hidden. */
export const shouldHideInfo = (order: Order): boolean =>
  order?.status !== 'paid' && order?.status !== 'provisioning';

export const confirmed = (order: Order): boolean =>
  typeof order?.description === 'string' && order.description.includes('[verificado]');

export function professionalShouldProvideProducts(order: Order): boolean {
  const preference = listOf<Partial<ApiRecord>>(order?.order_has_preferences).find(
    (answer) => answer?.configurable_field?.key === 'CUSTOMER_ORDER_REQUIRE_PROFESSIONAL_PRODUTCS',
  );
  return preference?.answer === 1 || preference?.answer === '1';
}

/** The day the order was paid (the last payment for the professional, the first for the client), else its creation day. */
export function scheduleAt(order: Order, targetUser: TargetUser | string): string {
  const paid = orderEvents(order).filter((event) => event?.event_type === 'ORDER.PAID');
  const chosen = targetUser === 'professional' ? paid[paid.length - 1] : paid[0];
  return displayDate(chosen ? chosen.created_at : order?.created_at, 'dd/MM/yyyy');
}

const counterpartAccount = (order: Order, targetUser: TargetUser | string) =>
  (targetUser === 'professional' ? order?.customer : order?.professional)?.account;

/** Picture and name of the other side of the order. */
export function getUserInfo(order: Order, targetUser: TargetUser | string) {
  const account = counterpartAccount(order, targetUser);
  return {
    picture: account?.profile?.profile_picture as string | undefined,
    name: fullName(account),
  };
}

export function getOrderInfo(order: Order, hideStreet = false) {
  const where = order?.address;
  return {
    address: cardAddress(where, hideStreet),
    duration: duration(order?.schedule_event),
    date: shortDay(order?.schedule_event, true),
  };
}

export const targetEmail = (order: Order, targetUser: TargetUser | string): string | undefined =>
  counterpartAccount(order, targetUser)?.email;

export const targetName = (order: Order, targetUser: TargetUser | string): string =>
  fullName(counterpartAccount(order, targetUser));

const startOf = (order: Order) => toInstant(order?.schedule_event?.starts_at);
const endOf = (order: Order) => toInstant(order?.schedule_event?.ends_at);

/** Orders starting today (the phone's calendar day) or later. */
export function futureOrders<T extends Order>(orders: T[] | null | undefined): T[] {
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  return listOf<T>(orders).filter((order) => startOf(order) >= midnight.getTime());
}

/** Orders whose start has passed. */
export function unfinishedOrders<T extends Order>(orders: T[] | null | undefined): T[] {
  const now = Date.now();
  return listOf<T>(orders).filter((order) => startOf(order) < now);
}

/**
 * Adds a page of orders to the month sections built from earlier pages, in
 * place: a new month goes after the existing ones, and an order already in its
 * month is not added again. Orders without a readable start have no month and
 * are left out.
 */
export function organizeOrderBySections<T extends Order>(
  orders: T[] | null | undefined,
  sections?: Record<string, T[]> | null,
): Record<string, T[]> {
  const result = sections ?? {};
  for (const order of listOf<T>(orders)) {
    const start = startOf(order);
    if (!Number.isFinite(start)) continue;
    const title = formatDate(start, 'MMMM/yyyy');
    const month = (result[title] ??= []);
    const known = knownIds(month);
    const id = textOf(order?.id);
    if (!known.ids.has(id)) {
      month.push(order);
      known.ids.add(id);
      known.length = month.length;
    }
  }
  return result;
}

// The ids of each month's orders, kept beside the month so that every page costs
// its own length, not the month's. A month changed from outside is read again.
const monthIds = new WeakMap<unknown[], { ids: Set<string>; length: number }>();

function knownIds(month: unknown[]): { ids: Set<string>; length: number } {
  let known = monthIds.get(month);
  if (!known || known.length !== month.length) {
    known = {
      ids: new Set(month.map((held) => textOf((held as Order)?.id))),
      length: month.length,
    };
    monthIds.set(month, known);
  }
  return known;
}

const MINUTE = 60_000;
const wholeMinutes = (from: number, to: number) => Math.trunc((to - from) / MINUTE);

// Start and finish follow the server's clock (now passed in); the rest read the phone's.

export const canStartOrder = (order: Order, now: number): boolean =>
  order?.status === 'paid' && startOf(order) < now + 5 * MINUTE;

export const canFinishOrder = (order: Order, now: number): boolean =>
  order?.status === 'provisioning' && endOf(order) < now + 5 * MINUTE;

/** The customer can be rated until 15 calendar days (phone zone) after the planned end. */
export function canRateOrder(order: Order): boolean {
  if (order?.status !== 'complete' || order?.feedback) return false;
  return Date.now() < addDays(endOf(order), 15).getTime();
}

/** Presence can be confirmed from 2 calendar days before the start up to the start itself. */
export function shouldRequestConfirmation(order: Order): boolean {
  if (order?.status !== 'paid') return false;
  const start = startOf(order);
  const now = Date.now();
  return addDays(start, -2).getTime() < now && now <= start;
}

export const canInformAbsence = (order: Order): boolean =>
  order?.status === 'paid' && Date.now() < startOf(order);

const CANCELLABLE = ['paid', 'rebooking', 'rescheduling', 'service_not_provided'];
const RESCHEDULABLE = ['paid', 'service_not_provided'];

const moreThanThreeHoursAhead = (order: Order, now: number) =>
  wholeMinutes(now, startOf(order)) > 179;

export const canCancelOrder = (order: Order, now: number): boolean =>
  CANCELLABLE.includes(order?.status) &&
  (order?.status === 'service_not_provided' || moreThanThreeHoursAhead(order, now));

export const canRequestRefund = canCancelOrder;

export const canRequestReschedule = (order: Order, now: number): boolean =>
  RESCHEDULABLE.includes(order?.status) &&
  (order?.status === 'service_not_provided' || moreThanThreeHoursAhead(order, now));

export const canPostpone = (order: Order, now: number): boolean =>
  RESCHEDULABLE.includes(order?.status) && moreThanThreeHoursAhead(order, now);

export const canInformProfessionalAbsence = (order: Order, now: number): boolean =>
  (order?.status === 'paid' || order?.status === 'provisioning') &&
  now + 15 * MINUTE > startOf(order);

export function canInformNotAnswered(order: Order): boolean {
  const start = startOf(order);
  const now = Date.now();
  return order?.status === 'paid' && start < now && now < start + 30 * MINUTE;
}

export function canInformDelay(order: Order): boolean {
  const start = startOf(order);
  const now = Date.now();
  return order?.status === 'paid' && start - 120 * MINUTE < now && now < start;
}

/** Whether the payment under way, an order's or a cycle's, is a boleto. */
export function isPaidWithBoleto(order: Order): boolean {
  const payments = listOf<Partial<ApiRecord>>(order?.payments);
  const payment = payments.find((held) =>
    ['authorized', 'settled', 'waiting'].includes(held?.status),
  );
  return payment?.funding_instrument?.type === 'boletos';
}

export const isOrderPaymentFinished = (order: Order): boolean =>
  order?.status === 'paid' || (order?.status === 'waiting_payment' && isPaidWithBoleto(order));

export function canGoToCheckout(order: Order): boolean {
  const open = ['scheduled', 'created_on_gateway', 'payment_requested', 'waiting_payment'];
  if (!open.includes(order?.status)) return false;
  if (order?.status === 'waiting_payment' && isPaidWithBoleto(order)) return false;
  if (order?.cycle_id) return false;
  return wholeMinutes(toInstant(order?.created_at), Date.now()) <= 20;
}
