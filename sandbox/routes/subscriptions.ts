/*
 * Gives a professional read access to their own subscriptions and the cycles under them. A cycle's
 * owner is found through its subscription, so cycleSubscription feeds mine() in both cycle routes.
 * Records of others are left out of lists and answered with notFound() when asked for by id.
 */
import type { Resource } from '../jsonapi';
import type { Context, Route } from '../types';
import {
  belongsTo,
  currentProfessional,
  filterValues,
  notFound,
  page,
  records,
  sorted,
} from './common';

/**
 * Accepts undefined so that lookup results can be passed in unchecked. It does not narrow the
 * type, which is why callers need `!` after it returns true.
 */
const mine = (ctx: Context, subscription: Resource | undefined) =>
  subscription !== undefined && belongsTo(subscription, 'professional', currentProfessional(ctx));

const cycleSubscription = (ctx: Context, cycle: Resource) =>
  ctx.store.relatedOne(cycle, 'subscription');

export const subscriptionRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/subscriptions',
    handle: (ctx) => {
      const statuses = filterValues(ctx, 'status');
      const list = ctx.store
        .all('subscriptions')
        .filter(
          (s) => mine(ctx, s) && (!statuses || statuses.includes(String(s.attributes.status))),
        );
      return page(ctx, sorted(ctx.store, list, ctx.query.sort), 10);
    },
  },
  {
    method: 'GET',
    pattern: '/subscriptions/:id',
    handle: (ctx) => {
      const subscription = ctx.store.get('subscriptions', ctx.params.id);
      return mine(ctx, subscription) ? records(ctx, subscription!) : notFound();
    },
  },
  {
    method: 'GET',
    pattern: '/cycles',
    handle: (ctx) => {
      const ids = filterValues(ctx, 'subscription_id');
      const list = ctx.store.all('cycles').filter((cycle) => {
        const subscription = cycleSubscription(ctx, cycle);
        // The ownership test must come first: it guarantees that subscription exists before its id
        // is read. Asking for another professional's subscription_id therefore yields no cycles.
        return mine(ctx, subscription) && (!ids || ids.includes(subscription!.id));
      });
      return page(ctx, sorted(ctx.store, list, ctx.query.sort), 20);
    },
  },
  {
    method: 'GET',
    pattern: '/cycles/:id',
    handle: (ctx) => {
      const cycle = ctx.store.get('cycles', ctx.params.id);
      return cycle && mine(ctx, cycleSubscription(ctx, cycle)) ? records(ctx, cycle) : notFound();
    },
  },
];
