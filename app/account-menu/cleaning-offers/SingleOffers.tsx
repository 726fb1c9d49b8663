/*
 * Passes its props on to the shared OfferList, so offers and refreshOffers come from the caller.
 */
import { OfferList, type OffersListProps } from './OfferList';
import { SingleOfferCard } from './SingleOfferCard';

export function SingleOffers(props: OffersListProps) {
  return (
    <OfferList
      {...props}
      Card={SingleOfferCard}
      keyOf={(offer) => String(offer.order_id)}
      testID="offers.single"
    />
  );
}
