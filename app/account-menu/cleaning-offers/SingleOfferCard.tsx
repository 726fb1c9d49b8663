/*
 * Draws a single offer through the shared OfferCard; kind and testID follow the spread, so they
 * win over the caller's.
 */
import { OfferCard, type OfferCardProps } from './OfferCard';
import { SingleOfferCardModal } from './SingleOfferCardModal';

export function SingleOfferCard(props: OfferCardProps) {
  return (
    <OfferCard
      {...props}
      kind="single"
      Modal={SingleOfferCardModal}
      testID={`offers.single.${String(props.offer.order_id)}`}
    />
  );
}
