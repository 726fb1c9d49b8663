/*
 * Lays out the subscription page as one scrolling column: map, status band, counterpart, schedule,
 * address and billing cycles. It holds no state; the record and the viewer's side are handed down,
 * and the map and address blocks each decide for themselves whether to withhold the location.
 * Presses in the cycles section reach the caller through the two redirect callbacks.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { getUserInfo } from '../../core/formatters/subscription';
import { Divider, ViewPage } from '../basics';
import { Cycles } from '../Cycles';
import { StatusBar } from '../Order/StatusBar';
import type { KitRecord, TargetUser } from '../Order/types';
import { UserScheduleInfo } from '../Order/UserScheduleInfo';
import { palette } from '../theme/palette';
import { AddressDetails } from './AddressDetails';
import { Map } from './Map';
import { OrderDetails } from './OrderDetails';

export interface SubscriptionProps {
  /** The subscription with its billing cycles attached as `cycles`. */
  subscription: KitRecord;
  /**
   * Selects which person is shown as the counterpart and what the sections may reveal.
   */
  targetUser: TargetUser;
  onRedirectOrder: (orderId: string) => void;
  onRedirectCheckout?: (cycleId: string) => void;
}

export function Subscription({
  subscription,
  targetUser,
  onRedirectOrder,
  onRedirectCheckout,
}: SubscriptionProps) {
  // The person on the other side: the professional for a client, the customer for a professional.
  const user = getUserInfo(subscription, targetUser);
  return (
    <ScrollView style={styles.page} testID="kit.subscription">
      <Map subscription={subscription} targetUser={targetUser} />
      <StatusBar of="subscription" status={subscription.status} targetUser={targetUser} noBorder />
      <ViewPage>
        <UserScheduleInfo picture={user.picture} name={user.name} />
        <Divider />
        <OrderDetails subscription={subscription} targetUser={targetUser} />
        <Divider />
        <AddressDetails subscription={subscription} targetUser={targetUser} />
      </ViewPage>
      <Cycles
        cycles={subscription.cycles ?? []}
        targetUser={targetUser}
        onRedirectOrder={onRedirectOrder}
        onRedirectCheckout={onRedirectCheckout}
      />
    </ScrollView>
  );
}

/**
 * The page fills the height its parent gives it, and the content scrolls inside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
});
