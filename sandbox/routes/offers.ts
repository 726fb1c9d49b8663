/*
 * Lists order and subscription offers and records a professional's answer to them. Both kinds
 * share the same two helpers and differ only in the store collection they name. A decision
 * rewrites the offer's "professionals" text, which later listings show.
 */
import type { Context, Route } from '../types';
import { currentProfessional, notFound, plain, unprocessable } from './common';

/** Offers are kept as records whose attributes are the plain offer. */
const list = (ctx: Context, type: string) => plain(ctx.store.all(type).map((o) => o.attributes));

/**
 * Accepting puts the professional on the offer's list of interested
 * professionals ("12|34"); declining takes her off it.
 */
function decision(pattern: string, type: string, accept: boolean): Route {
  return {
    method: 'POST',
    pattern,
    handle: (ctx) => {
      const key = ctx.body?.key;
      if (typeof key !== 'string' || key === '')
        return unprocessable('Oferta não informada', '/key');
      const offer = ctx.store.get(type, key);
      const professional = currentProfessional(ctx);
      if (!offer || !professional) return notFound();
      // Her id is removed first in either case, so accepting twice does not list her twice. With
      // "12|34", professional 34 declining leaves "12", and accepting gives "12|34" again. Empty
      // pieces are dropped because splitting an empty text yields one.
      const ids = String(offer.attributes.professionals ?? '')
        .split('|')
        .filter((id) => id !== '' && id !== professional.id);
      if (accept) ids.push(professional.id);
      offer.attributes.professionals = ids.join('|');
      return plain({ data: offer.attributes });
    },
  };
}

export const offerRoutes: Route[] = [
  { method: 'GET', pattern: '/order-offers', handle: (ctx) => list(ctx, 'order_offers') },
  decision('/order-offers/accept', 'order_offers', true),
  decision('/order-offers/decline', 'order_offers', false),
  {
    method: 'GET',
    pattern: '/subscription-offers',
    handle: (ctx) => list(ctx, 'subscription_offers'),
  },
  decision('/subscription-offers/accept', 'subscription_offers', true),
  decision('/subscription-offers/decline', 'subscription_offers', false),
];
