import type { API } from '../../../core';
import { listOf } from '../../../core/formatters/read';
import type { Offer as OfferFields } from '../../../core/helpers/offers';

/** An offer of either list; a single offer is keyed by its order. */
export type Offer = OfferFields & { order_id?: string | number | null };

/** An offer's kind, which is also the tab that lists it. */
export type OfferKind = 'single' | 'subscription';

export interface OffersLists {
  single: Offer[];
  subscription: Offer[];
}

/** What a read brings: both lists at first, one list on a reload. */
export type OffersPatch = Partial<OffersLists>;

export const emptyLists: OffersLists = Object.freeze({ single: [], subscription: [] });

/** A null answer (or anything that is not a list) holds no offers, as the dashboard counts it. */
export const offerList = (answer: unknown): Offer[] => listOf<Offer>(answer);

type OffersApi = Pick<typeof API.Offers, 'getSingleOffers' | 'getSubscriptionOffers'>;

const readers = {
  single: (api: OffersApi) => api.getSingleOffers(),
  subscription: (api: OffersApi) => api.getSubscriptionOffers(),
} as const satisfies Record<OfferKind, (api: OffersApi) => Promise<unknown>>;

/**
 * Both lists, one after the other; a failure of either leaves nothing behind,
 * since the patch only exists once both arrived.
 */
export async function readBoth(api: OffersApi): Promise<OffersPatch> {
  const single = offerList(await readers.single(api));
  const subscription = offerList(await readers.subscription(api));
  return { single, subscription };
}

/**
 * The list of the tab given, which the caller fixes when the reload starts:
 * an answer lands under that tab whatever tab is selected by then.
 */
export async function readTab(api: OffersApi, tab: OfferKind): Promise<OffersPatch> {
  return { [tab]: offerList(await readers[tab](api)) };
}

export const applyPatch = (lists: OffersLists, patch: OffersPatch): OffersLists => ({
  ...lists,
  ...patch,
});

export const tabLabel = (tab: OfferKind, lists: OffersLists): string =>
  `${tab === 'single' ? 'Limpezas avulsas (' : 'Assinaturas ('}${lists[tab].length})`;
