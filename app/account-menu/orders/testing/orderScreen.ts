import { renderScreen } from '../../../dashboard/testing/renderScreen';
import { Order } from '../Order';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** The backend's clock, read as the file loads: it agrees with the phone's. */
export const serverTime = { status: 200, body: { data: { current_time: Date.now() / 1000 } } };

/** A paid order about to start, by both clocks; unconfirmed, so every paid action shows. */
export const startingSoon = { id: '42', startsAt: new Date(Date.now() + 3 * MINUTE) };

/** A cleaning under way whose three hours end in a minute: it may be finished. */
export const endingSoon = {
  id: '42',
  startsAt: new Date(Date.now() - 3 * HOUR + MINUTE),
  status: 'provisioning',
};

/** A cleaning finished the day before: it can be rated. */
export const finished = {
  id: '42',
  startsAt: new Date(Date.now() - 26 * HOUR),
  status: 'complete',
};

/** The penalty check's answer for a late absence that blocks R$ 50,00 in her wallet. */
export const penaltyWithFee = {
  status: 200,
  body: {
    cancellation_info: { total_orders: 20, absence_count: 2, cancellation_rate: '12.4' },
    no_penality_cancellation: false,
    preceding_hours: 1,
    reactivation_rate: 5000,
    inactivation_days: 0,
    cancellation_datetime: '2026-03-05T17:30:00Z',
  },
};

/** The test id of one of the order view's action buttons. */
export const actionButton = (action: string) => `kit.order.actions.${action}`;

/** Cleaning 42 opened over a previous screen, with the rating and another screen to go to. */
export const renderOrder = () =>
  renderScreen(Order, {
    name: 'account-menu.orders.order',
    params: { order: '42' },
    routes: ['account-menu.orders.order.feedback', 'elsewhere'],
  });
