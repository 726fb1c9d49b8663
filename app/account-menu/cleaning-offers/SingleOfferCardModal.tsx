/*
 * Opens the shared modal for a single offer, with a test id built from its order_id.
 */
import { OfferCardModal } from './OfferCardModal';
import type { OfferCardModalProps } from './OfferCard';

export function SingleOfferCardModal(props: OfferCardModalProps) {
  return (
    <OfferCardModal
      {...props}
      kind="single"
      testID={`offers.single.${String(props.offer.order_id)}.modal`}
    />
  );
}
