/*
 * Turns the offers of one tab into cards with dividers between them, or shows the empty message.
 * Each card gets the same refreshOffers callback as its onSubmit, so a successful decision on any
 * of them asks for a reload.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { Offer, OfferKind } from './offersLists';
import { Divider } from '../../../ui/basics';
import { Empty } from './Empty';
import { OfferCard } from './OfferCard';
import { offerKind } from './offerDecision';

export interface OffersListProps {
  kind: OfferKind;
  offers: Offer[];
  /** The screen's reload of the current tab. */
  refreshOffers: () => void;
}

/** One card per offer in the backend's order. */
export function OfferList({ kind, offers, refreshOffers }: OffersListProps) {
  if (offers.length === 0) return <Empty />;
  // The id serves as React key and as the end of the test id, so it must be unique within the
  // list: order_id for single offers, key for subscriptions.
  const { id } = offerKind(kind);
  return (
    <View testID={`offers.${kind}`}>
      {offers.map((offer, index) => (
        <Fragment key={id(offer)}>
          {index > 0 && <Divider />}
          <OfferCard
            kind={kind}
            offer={offer}
            onSubmit={refreshOffers}
            testID={`offers.${kind}.${id(offer)}`}
          />
        </Fragment>
      ))}
    </View>
  );
}
