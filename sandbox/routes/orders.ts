/*
 * Serves the signed-in professional's orders: listing, reading and the steps from confirming
 * presence to completing or cancelling. Each step is built by action, which finds the order, reads
 * the clock once and runs a callback that checks status and time before it changes anything.
 * Completing and cancelling also update the professional's wallet, so order and wallet have to be
 * changed together. The penalty calculation is shared by the cancellation itself and the route
 * that only previews its cost.
 */
import type { Resource } from '../jsonapi';
import { CONFIRMED_MARK, moveOrder } from '../orderLife';
import type { Context, Route } from '../types';
import { DAY, HOUR, MINUTE, instant, iso } from '../time';
import {
  belongsTo,
  currentProfessional,
  currentWallet,
  filterValues,
  noContent,
  notFound,
  page,
  plain,
  records,
  sorted,
  unprocessable,
} from './common';

const myOrders = (ctx: Context) => {
  const professional = currentProfessional(ctx);
  return ctx.store.all('orders').filter((o) => belongsTo(o, 'professional', professional));
};

/**
 * Someone else's order gives undefined just like an unknown id, so callers answer 404 for both.
 */
const myOrder = (ctx: Context, id: unknown): Resource | undefined => {
  const order = ctx.store.get('orders', id === undefined ? undefined : String(id));
  return order && belongsTo(order, 'professional', currentProfessional(ctx)) ? order : undefined;
};

const times = (ctx: Context, order: Resource) => {
  const slot = ctx.store.relatedOne(order, 'schedule_event');
  return {
    start: instant(slot?.attributes.starts_at),
    end: instant(slot?.attributes.ends_at),
  };
};

/** An absence reported less than two days ahead costs a fee and days of inactivation. */
const LATE_NOTICE_HOURS = 48;
const REACTIVATION_FEE = 5000;
const INACTIVATION_DAYS = 3;

/** What reporting an absence from this order would cost, from the last three months. */
function penalty(ctx: Context, order: Resource, now: number) {
  // Whole hours, rounded down and never below 0: 47 hours 59 minutes count as 47 and cost the fee,
  // while exactly 48 are free.
  const precedingHours = Math.max(0, Math.floor((times(ctx, order).start - now) / HOUR));
  const free = precedingHours >= LATE_NOTICE_HOURS;
  // Counts orders whose start lies within the past 90 days, whatever their status. Orders still to
  // come are left out, so cancelling a future order does not raise the rate shown for it.
  const recent = myOrders(ctx).filter((o) => {
    const { start } = times(ctx, o);
    return start >= now - 90 * DAY && start <= now;
  });
  const absences = recent.filter((o) => o.attributes.cancelled_by === 'professional').length;
  // The rate is a percentage with one decimal: 1 absence in 3 orders gives round(333.33) / 10 =
  // 33.3. The empty case is handled apart to avoid dividing 0 by 0.
  return {
    cancellation_info: {
      total_orders: recent.length,
      absence_count: absences,
      cancellation_rate:
        recent.length === 0 ? 0 : Math.round((absences / recent.length) * 1000) / 10,
    },
    cancellation_datetime: iso(now),
    inactivation_days: free ? 0 : INACTIVATION_DAYS,
    no_penality_cancellation: free,
    preceding_hours: precedingHours,
    reactivation_rate: free ? 0 : REACTIVATION_FEE,
  };
}

/** A life-cycle action on one of the professional's orders. */
function action(
  pattern: string,
  run: (ctx: Context, order: Resource, now: number) => string | null,
): Route {
  return {
    method: 'POST',
    pattern,
    handle: (ctx) => {
      const order = myOrder(ctx, ctx.params.id);
      if (!order) return notFound();
      // The callback returns the refusal text, or null once it has done its work; that becomes a
      // 422 or an empty 204.
      const refusal = run(ctx, order, Date.now());
      return refusal === null ? noContent() : unprocessable(refusal);
    },
  };
}

export const orderRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/orders',
    handle: (ctx) => {
      const statuses = filterValues(ctx, 'status');
      const list = myOrders(ctx).filter(
        (o) => !statuses || statuses.includes(String(o.attributes.status)),
      );
      return page(ctx, sorted(ctx.store, list, ctx.query.sort), 10);
    },
  },
  {
    method: 'GET',
    pattern: '/orders/:id',
    handle: (ctx) => {
      const order = myOrder(ctx, ctx.params.id);
      return order ? records(ctx, order) : notFound();
    },
  },
  action('/orders/:id/start-order-provisioning', (ctx, order, now) => {
    if (order.attributes.status !== 'paid') return 'A limpeza não está confirmada';
    // Opens five minutes early: an order for 08:00 can start once 07:55 has passed. As a negated
    // comparison it also refuses when the start is NaN.
    if (!(times(ctx, order).start < now + 5 * MINUTE))
      return 'Ainda não é hora de iniciar a limpeza';
    moveOrder(ctx.store, order, 'provisioning', now);
    return null;
  }),
  action('/orders/:id/inform-service-completed', (ctx, order, now) => {
    if (order.attributes.status !== 'provisioning') return 'A limpeza não está em andamento';
    if (!(times(ctx, order).end < now + 5 * MINUTE))
      return 'Ainda não é hora de finalizar a limpeza';
    moveOrder(ctx.store, order, 'complete', now);
    // The professional's value waits in custody until it is released at night.
    const held = currentWallet(ctx);
    // The order's price is added to the wallet's unavailable balance: 2000 held plus a price of
    // 9000 gives 11000. If the wallet or the amount record is missing, the order is still
    // completed and only this step is skipped.
    const amount = ctx.store.relatedOne(order, 'amount');
    if (held && amount) {
      held.attributes.unavailable =
        Number(held.attributes.unavailable ?? 0) + Number(amount.attributes.price);
      held.attributes.updated_at = iso(now);
    }
    const professional = currentProfessional(ctx);
    if (professional) {
      // This count is what the account's app-review route reads.
      professional.attributes.completed_orders_count =
        Number(professional.attributes.completed_orders_count ?? 0) + 1;
    }
    return null;
  }),
  action('/orders/:id/professional-confirm-presence', (ctx, order, now) => {
    const { start } = times(ctx, order);
    const description = String(order.attributes.description ?? '');
    if (order.attributes.status !== 'paid') return 'A limpeza não está confirmada';
    if (description.includes(CONFIRMED_MARK)) return 'Comparecimento já confirmado';
    // Open from just under 48 hours before the start up to the start itself.
    if (!(start - 2 * DAY < now && now <= start)) return 'Fora do prazo de confirmação';
    // The confirmation is kept as a mark inside the description, after any existing text. The
    // check above looks for that mark, so removing it would let the order be confirmed again.
    order.attributes.description = description
      ? `${description} ${CONFIRMED_MARK}`
      : CONFIRMED_MARK;
    order.attributes.updated_at = iso(now);
    return null;
  }),
  action('/orders/:id/professional-cancel-order', (ctx, order, now) => {
    if (order.attributes.status !== 'paid') return 'A limpeza não está confirmada';
    if (!(now < times(ctx, order).start)) return 'A limpeza já começou';
    const cost = penalty(ctx, order, now);
    // penalty counts absences by this field, so the cancellation enters the rate once the order's
    // start has passed.
    order.attributes.cancelled_by = 'professional';
    moveOrder(ctx.store, order, 'cancelled', now);
    const held = currentWallet(ctx);
    // With 48 whole hours or more left the rate is 0 and the wallet stays untouched. Later than
    // that, 5000 is added to what is already blocked, so repeated late cancellations add up.
    if (held && cost.reactivation_rate > 0) {
      held.attributes.blocked = Number(held.attributes.blocked ?? 0) + cost.reactivation_rate;
      held.attributes.updated_at = iso(now);
    }
    return null;
  }),
  action('/orders/:id/notify-professional-delay', (_ctx, order) =>
    order.attributes.status === 'paid' ? null : 'A limpeza não está confirmada',
  ),
  action('/orders/:id/notify-professional-unattended', (_ctx, order) =>
    order.attributes.status === 'paid' ? null : 'A limpeza não está confirmada',
  ),
  {
    method: 'POST',
    pattern: '/professional_statistics/check-cancellation-penality',
    handle: (ctx) => {
      const order = myOrder(ctx, ctx.body?.order_id);
      if (!order) return notFound();
      if (order.attributes.status !== 'paid') return unprocessable('A limpeza não está confirmada');
      // Only a preview: it gives the figures a cancellation would use at this moment and changes
      // neither the order nor the wallet.
      return plain(penalty(ctx, order, Date.now()));
    },
  },
];
