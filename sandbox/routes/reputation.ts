/*
 * Reports a professional's orders of the current month, lists and summarises the feedback
 * received, and records feedback given to a customer. Reports are computed from the store on each
 * request, with no running totals kept. Creating feedback also links it to its order, and that
 * link is what blocks a second one for the same order.
 */
import { type Resource, toOne } from '../jsonapi';
import type { Context, Route } from '../types';
import { instant, monthStart } from '../time';
import {
  belongsTo,
  currentProfessional,
  notFound,
  ownProfessional,
  page,
  plain,
  records,
  relationshipId,
  sorted,
  nowText,
  unprocessable,
  writeData,
} from './common';

/**
 * Must stay in ascending order, because the summary reverses it to list the highest rating first.
 * It also serves as the list of ratings accepted for new feedback.
 */
const STAR_VALUES = [2000, 4000, 6000, 8000, 10000];

/**
 * Matches on target, not on the professional relationship: feedback written through the POST route
 * has the customer as target and names the professional separately.
 */
const received = (ctx: Context, professional: Resource) =>
  ctx.store.all('feedbacks').filter((f) => belongsTo(f, 'target', professional));

export const reputationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/queries/professionals/:id/monthly-orders-report',
    handle: (ctx) => {
      const professional = ownProfessional(ctx, ctx.params.id);
      if (!professional) return notFound();
      const now = Date.now();
      const from = monthStart(now);
      // One running entry per order status, created when that status is first met. Two 'complete'
      // orders of 120 and 180 minutes priced 100 and 150 give count 2, total_minutes 300 and
      // total_price 250. Statuses without orders do not appear.
      const byStatus = new Map<
        string,
        { status: string; count: number; total_minutes: number; total_price: number }
      >();
      for (const order of ctx.store.all('orders')) {
        if (!belongsTo(order, 'professional', professional)) continue;
        const slot = ctx.store.relatedOne(order, 'schedule_event');
        const start = instant(slot?.attributes.starts_at);
        // Written as a negated range so that a NaN start, for which both comparisons are false, is
        // skipped too. Orders that start later than now are left out even if they fall in this
        // month.
        if (!(start >= from && start <= now)) continue;
        const status = String(order.attributes.status);
        const entry = byStatus.get(status) ?? {
          status,
          count: 0,
          total_minutes: 0,
          total_price: 0,
        };
        entry.count += 1;
        entry.total_minutes += Number(slot?.attributes.duration ?? 0);
        entry.total_price += Number(ctx.store.relatedOne(order, 'amount')?.attributes.price ?? 0);
        byStatus.set(status, entry);
      }
      return plain({ data: [...byStatus.values()] });
    },
  },
  {
    method: 'GET',
    pattern: '/feedbacks',
    handle: (ctx) => {
      const professional = currentProfessional(ctx);
      // An account without a professional gets an empty page here, whereas the summary below
      // answers notFound().
      const list = professional ? received(ctx, professional) : [];
      return page(ctx, sorted(ctx.store, list, ctx.query.sort), 25);
    },
  },
  {
    method: 'GET',
    pattern: '/feedbacks/overall-feedbacks',
    handle: (ctx) => {
      // Like every professional record here, only her own summary can be asked for.
      const asked = ctx.query.professional_id;
      const professional =
        asked === undefined ? currentProfessional(ctx) : ownProfessional(ctx, asked);
      if (!professional) return notFound();
      // Ratings 10000, 10000 and 6000 give counts of 2 and 1, returned as '10000' and then '6000'.
      // Star values nobody gave are dropped instead of being listed with 0. filter makes a new
      // array, so the reverse below does not disturb STAR_VALUES.
      const counts = new Map<number, number>();
      for (const feedback of received(ctx, professional)) {
        const rating = Number(feedback.attributes.rating);
        counts.set(rating, (counts.get(rating) ?? 0) + 1);
      }
      // The backend groups in SQL, so the star values come back as numeric texts.
      return plain({
        data: STAR_VALUES.filter((v) => counts.has(v))
          .reverse()
          .map((v) => ({ rating: String(v), count: counts.get(v) })),
      });
    },
  },
  {
    method: 'POST',
    pattern: '/feedbacks',
    handle: (ctx) => {
      const { attributes, relationships } = writeData(ctx.body);
      const professional = currentProfessional(ctx);
      const order = ctx.store.get('orders', relationshipId(relationships, 'order'));
      // An unknown order and someone else's order get the same answer, so the reply does not
      // reveal which orders exist.
      if (!professional || !order || !belongsTo(order, 'professional', professional)) {
        return unprocessable('Limpeza inválida', '/data/relationships/order');
      }
      if (relationshipId(relationships, 'professional') !== professional.id) {
        return unprocessable('Profissional inválido', '/data/relationships/professional');
      }
      const customer = ctx.store.relatedOne(order, 'customer');
      const target = relationships.target?.data;
      // The target must be the customer of this very order, in type as well as id. The id is
      // turned into text because a client may send it as a number.
      if (!customer || target?.type !== customer.type || String(target?.id) !== customer.id) {
        return unprocessable('Avaliado inválido', '/data/relationships/target');
      }
      if (order.attributes.status !== 'complete') {
        return unprocessable('A limpeza ainda não foi finalizada');
      }
      if (ctx.store.relatedOne(order, 'feedback')) return unprocessable('Limpeza já avaliada');
      // includes compares strictly, so the text '10000' is refused although the number 10000 is
      // accepted.
      if (!STAR_VALUES.includes(attributes.rating)) {
        return unprocessable('Nota inválida', '/data/attributes/rating');
      }
      // isInteger also rejects texts, null and a missing value, so the range test only ever sees
      // whole numbers; 0 and 10 are both allowed.
      if (!Number.isInteger(attributes.nps) || attributes.nps < 0 || attributes.nps > 10) {
        return unprocessable('NPS inválido', '/data/attributes/nps');
      }
      const feedback = ctx.store.create(
        'feedbacks',
        {
          rating: attributes.rating,
          nps: attributes.nps,
          description: typeof attributes.description === 'string' ? attributes.description : '',
          internal_description: attributes.internal_description ?? null,
          created_at: nowText(),
        },
        { target: toOne(customer), professional: toOne(professional), order: toOne(order) },
      );
      // The reverse link has to be set by hand, since the check for an order that already has
      // feedback reads it from the order.
      order.relationships!.feedback = toOne(feedback);
      return records(ctx, feedback, 201);
    },
  },
];
