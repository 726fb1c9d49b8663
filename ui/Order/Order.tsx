/*
 * Lays out the full order view in one scroll: map and status first, then the details, the action
 * panel for this kind of user, payments and events. The order and targetUser go down to the blocks
 * that show private details, and those blocks decide for themselves what to withhold. Payments are
 * chosen here instead and shown to the client alone. A chosen action comes back up through
 * onSubmitAction.
 */
import { ScrollView, StyleSheet } from 'react-native';

import {
  getUserInfo,
  professionalShouldProvideProducts,
  scheduleAt,
} from '../../core/formatters/order';
import { Divider, ViewPage } from '../basics';
import { palette } from '../theme/palette';
import type { ActionName } from './actions';
import { AddressDetails } from './AddressDetails';
import { ClientActions } from './ClientActions';
import { Description } from './Description';
import { Event } from './Event';
import { Map } from './Map';
import { OrderDetails } from './OrderDetails';
import { Payments } from './Payments';
import { Products } from './Products';
import { ProfessionalActions } from './ProfessionalActions';
import { StatusBar } from './StatusBar';
import type { KitRecord, TargetUser } from './types';
import { UserScheduleInfo } from './UserScheduleInfo';

export interface OrderProps {
  order: KitRecord;
  targetUser: TargetUser;
  /** Carries out the action the user chose; the panel stays busy until it settles. */
  onSubmitAction: (action: ActionName) => Promise<unknown>;
}

export function Order({ order, targetUser, onSubmitAction }: OrderProps) {
  const user = getUserInfo(order, targetUser);
  // The capital letter makes JSX treat the variable as a component. If targetUser changes, React
  // replaces the panel with a new instance, and the panel's state starts over.
  const Actions = targetUser === 'professional' ? ProfessionalActions : ClientActions;
  // An order without payments passes an empty list, so the client still sees the sentence for no
  // attempts.
  return (
    <ScrollView style={styles.page} testID="kit.order">
      <Map order={order} targetUser={targetUser} />
      <StatusBar of="order" status={order.status} targetUser={targetUser} noBorder />
      <ViewPage>
        <Products
          targetUser={targetUser}
          professionalShouldProvideProducts={professionalShouldProvideProducts(order)}
        />
        <Divider />
        <UserScheduleInfo
          picture={user.picture}
          name={user.name}
          scheduleAt={scheduleAt(order, targetUser)}
        />
        <Divider />
        <OrderDetails order={order} targetUser={targetUser} />
        <Divider />
        <AddressDetails order={order} targetUser={targetUser} />
        <Description order={order} targetUser={targetUser} />
      </ViewPage>
      <Actions order={order} onSubmit={onSubmitAction} />
      <ViewPage>
        {targetUser === 'client' ? <Payments payments={order.payments ?? []} /> : null}
        <Divider />
        <Event order={order} targetUser={targetUser} />
      </ViewPage>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
});
