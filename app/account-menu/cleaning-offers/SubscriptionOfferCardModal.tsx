/*
 * Opens the shared modal for a subscription offer, with a test id built from its key.
 */
import { OfferCardModal } from './OfferCardModal';
import type { OfferCardModalProps } from './OfferCard';

export function SubscriptionOfferCardModal(props: OfferCardModalProps) {
  return (
    <OfferCardModal
      {...props}
      kind="subscription"
      testID={`offers.subscription.${String(props.offer.key)}.modal`}
    />
  );
}
