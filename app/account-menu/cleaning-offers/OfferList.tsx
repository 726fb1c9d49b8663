import { Fragment, type ComponentType } from 'react';
import { View } from 'react-native';

import type { Offer } from './offersLists';
import { Divider } from '../../../ui/basics';
import { Empty } from './Empty';
import type { OfferCardProps } from './OfferCard';

export interface OffersListProps {
  offers: Offer[];
  /** The screen's reload of the current tab. */
  refreshOffers: () => void;
}

/** One card per offer in the backend's order. */
export function OfferList({
  offers,
  refreshOffers,
  Card,
  keyOf,
  testID,
}: OffersListProps & {
  Card: ComponentType<OfferCardProps>;
  keyOf: (offer: Offer) => string;
  testID: string;
}) {
  if (offers.length === 0) return <Empty />;
  return (
    <View testID={testID}>
      {offers.map((offer, index) => (
        <Fragment key={keyOf(offer)}>
          {index > 0 && <Divider />}
          <Card offer={offer} onSubmit={refreshOffers} />
        </Fragment>
      ))}
    </View>
  );
}
