import { type Resource, type Store, toMany } from './jsonapi';
import { iso } from './time';

/** The steps an order goes through on its way to each status, as order events. */
const PAYMENT_STEPS = [
  'CREATED',
  'SCHEDULED',
  'REQUESTED_ON_GATEWAY',
  'CREATED_ON_GATEWAY',
  'PAYMENT_REQUESTED',
  'WAITING_PAYMENT',
];
const PAID = [...PAYMENT_STEPS, 'PAID'];

export const EVENT_PATHS: Record<string, string[]> = {
  created: ['CREATED'],
  scheduled: ['CREATED', 'SCHEDULED'],
  requested_on_gateway: PAYMENT_STEPS.slice(0, 3),
  failed_to_create_on_gateway: [...PAYMENT_STEPS.slice(0, 3), 'FAILED_TO_CREATED_ON_GATEWAY'],
  created_on_gateway: PAYMENT_STEPS.slice(0, 4),
  payment_requested: PAYMENT_STEPS.slice(0, 5),
  failed_to_request_payment: [...PAYMENT_STEPS.slice(0, 5), 'FAILED_TO_REQUEST_PAYMENT'],
  waiting_payment: PAYMENT_STEPS,
  paid: PAID,
  provisioning: [...PAID, 'PROVISIONING'],
  complete: [...PAID, 'PROVISIONING', 'COMPLETE'],
  service_not_provided: [...PAID, 'SERVICE_NOT_PROVIDED'],
  rebooking: [...PAID, 'REBOOKING'],
  rescheduling: [...PAID, 'RESCHEDULING'],
  cancelled: [...PAID, 'CANCELLED'],
  waiting_refund: [...PAID, 'CANCELLED', 'WAITING_REFUND'],
  refunded: [...PAID, 'CANCELLED', 'WAITING_REFUND', 'REFUNDED'],
};

/** Statuses whose schedule event no longer holds the professional's time. */
const RELEASED = new Set([
  'service_not_provided',
  'rebooking',
  'rescheduling',
  'cancelled',
  'waiting_refund',
  'refunded',
]);
const BOOKED = new Set(
  PAYMENT_STEPS.map((s) => s.toLowerCase()).concat([
    'failed_to_create_on_gateway',
    'failed_to_request_payment',
  ]),
);

/** The agenda status of an order's schedule event, or null when it leaves the agenda. */
export function scheduleStatusOf(orderStatus: string): 'order' | 'booked' | null {
  if (RELEASED.has(orderStatus)) return null;
  return BOOKED.has(orderStatus) ? 'booked' : 'order';
}

/** Moves an order to a status: its timeline, its agenda slot and its change time. */
export function moveOrder(store: Store, order: Resource, status: string, at: number): void {
  order.attributes.status = status;
  order.attributes.updated_at = iso(at);
  const event = store.create('order_events', {
    event_type: `ORDER.${status.toUpperCase()}`,
    created_at: iso(at),
  });
  const events = store.related(order, 'events');
  order.relationships!.events = toMany([...events, event]);

  const slot = store.relatedOne(order, 'schedule_event');
  if (!slot) return;
  const slotStatus = scheduleStatusOf(status);
  if (slotStatus === null) {
    slot.relationships!.schedules = toMany([]);
  } else {
    slot.attributes.status = slotStatus;
  }
}

/** The mark that the backend writes into the description once presence is confirmed. */
export const CONFIRMED_MARK = '[verificado]';
