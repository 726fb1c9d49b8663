/*
 * Sends support tickets. The exported functions turn their arguments into one of three ticket
 * bodies, for a question, a cancellation or a rebooking, and pass it to the shared `post`, whose
 * boolean they return. Nothing is kept between calls.
 */
import { successFlag } from './answers';
import { buildUrl, send, type Id } from './request';

// Tickets are plain objects, not JSON:API documents, sent under the usual content type.
async function post(pathText: string, body: Record<string, unknown>): Promise<boolean> {
  // Only the status decides the result, so a refusal such as 422 gives false and its error details
  // are not passed on.
  return successFlag(await send(buildUrl(pathText), { method: 'POST', body }));
}

/** A question to support ("general" or "wallet"). */
export function create({ topic, question }: { topic: string; question: string }): Promise<boolean> {
  return post('/tickets/general-question-ticket', { topic, question });
}

/**
 * Uses the cancellation path: the pair of reason "cancel" and no refund is what marks a
 * postponement there.
 */
export function postponeOrder({ orderId }: { orderId: Id }): Promise<boolean> {
  return post('/tickets/order-cancellation-ticket', {
    order_id: orderId,
    reason: 'cancel',
    should_refund: false,
  });
}

/**
 * Bank details are text, so leading zeros and hyphens survive, as in agency "0001" or account
 * "12345-6".
 */
export interface RefundForm {
  orderId: Id;
  bank: string;
  agency: string;
  accountNumber: string;
  accountType: string;
}

export function refundOrder({
  orderId,
  bank,
  agency,
  accountNumber,
  accountType,
}: RefundForm): Promise<boolean> {
  // The form's `accountNumber` and `accountType` are renamed to the keys `account` and
  // `account_type`.
  return post('/tickets/order-cancellation-ticket', {
    order_id: orderId,
    reason: 'cancel',
    should_refund: true,
    refund_data: { bank, agency, account: accountNumber, account_type: accountType },
  });
}

/**
 * `day` and `hour` are option objects of which only `value` is sent, such as "2025-03-10" and
 * "08:00".
 */
export interface RescheduleForm {
  orderId: Id;
  day: { value: string };
  hour: { value: string };
  reason: string;
}

export function rescheduleOrder({ orderId, day, hour, reason }: RescheduleForm): Promise<boolean> {
  // The form's reason travels as `reschedule_option`, while the top-level `reason` stays empty.
  return post('/tickets/order-rebooking-ticket', {
    order_id: orderId,
    reason: '',
    reschedule_data: { date: day.value, initial_hour: hour.value, reschedule_option: reason },
  });
}

/** Cancellation without refund; the empty reason is what tells it from a postponement. */
export function cancelOrder({ orderId }: { orderId: Id }): Promise<boolean> {
  return post('/tickets/order-cancellation-ticket', {
    order_id: orderId,
    reason: '',
    should_refund: false,
  });
}

/** Tells support that the professional has not arrived. */
export function createNoShowInOrderTicket(): Promise<boolean> {
  return post('/tickets/general-question-ticket', {
    question: 'Gostaria de informar que o profissional ainda não chegou no lugar da limpeza.',
    topic: 'general',
  });
}
