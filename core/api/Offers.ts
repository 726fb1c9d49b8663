/*
 * Lists offers and sends the decisions on them, for single orders and for subscriptions. Two
 * private helpers do the work, and the exported functions only supply the path, so a change in a
 * helper affects both kinds of offer.
 */
import { guardedPlainResult, successFlagAfterBody } from './answers';
import { buildUrl, send } from './request';

const UNAVAILABLE = 'Não foi possível buscar as ofertas disponíveis no momento.';

/** An offer as the backend sends it: plain JSON whose `key` identifies it for the decision. */
export interface Offer {
  key: string;
  /**
   * Other fields are `unknown`, so callers must narrow them before use.
   */
  [field: string]: unknown;
}

async function offers(pathText: string): Promise<Offer[]> {
  return guardedPlainResult<Offer[]>(await send(buildUrl(pathText)), UNAVAILABLE);
}

async function decide(pathText: string, key: string): Promise<boolean> {
  // The answer must have a JSON body: an empty one rejects even with status 200.
  return successFlagAfterBody(await send(buildUrl(pathText), { method: 'POST', body: { key } }));
}

export const getSingleOffers = () => offers('/order-offers');
export const acceptOffer = (key: string) => decide('/order-offers/accept', key);
export const declineOffer = (key: string) => decide('/order-offers/decline', key);
export const getSubscriptionOffers = () => offers('/subscription-offers');
export const acceptSubscriptionOffer = (key: string) => decide('/subscription-offers/accept', key);
export const declineSubscriptionOffer = (key: string) =>
  decide('/subscription-offers/decline', key);
