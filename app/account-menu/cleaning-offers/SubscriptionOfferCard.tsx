/*
 * Draws a subscription offer through the shared OfferCard, with its test id built from key rather
 * than order_id.
 */
import { OfferCard, type OfferCardProps } from './OfferCard';
import { SubscriptionOfferCardModal } from './SubscriptionOfferCardModal';

export function SubscriptionOfferCard(props: OfferCardProps) {
  return (
    <OfferCard
      {...props}
      kind="subscription"
      Modal={SubscriptionOfferCardModal}
      testID={`offers.subscription.${String(props.offer.key)}`}
    />
  );
}
