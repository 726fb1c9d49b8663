/*
 * Hands its props to the shared OfferList, so the reload callback stays the one the caller gave.
 */
import { OfferList, type OffersListProps } from './OfferList';
import { SubscriptionOfferCard } from './SubscriptionOfferCard';

export function SubscriptionOffers(props: OffersListProps) {
  return (
    <OfferList
      {...props}
      Card={SubscriptionOfferCard}
      keyOf={(offer) => String(offer.key)}
      testID="offers.subscription"
    />
  );
}
