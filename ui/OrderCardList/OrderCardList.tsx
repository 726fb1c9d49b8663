/*
 * Shows one order as a pressable list card: status bar, counterpart with an optional badge, then
 * date, duration and address. orderCardState settles first what may be shown, and its `hidden`
 * flag then steers getOrderInfo. The exported component is memoized on shallow equality, so an
 * order changed in place would not redraw; pass a new object.
 */
import { memo } from 'react';

import {
  confirmed,
  getOrderInfo,
  getUserInfo,
  shouldHideInfo,
  shouldRequestConfirmation,
} from '../../core/formatters/order';
import { ListCard, type ListCardProps } from '../Order/ListCard';
import { StatusBar } from '../Order/StatusBar';
import type { KitRecord, TargetUser } from '../Order/types';
import { Content } from './Content';
import { User } from './User';

export interface OrderCardListProps extends ListCardProps {
  order: KitRecord;
  targetUser: TargetUser;
}

/** What the card derives from the order for one side. */
export function orderCardState(order: KitRecord, targetUser: TargetUser) {
  const professional = targetUser === 'professional';
  // The customer never has details withheld, whatever shouldHideInfo would say.
  const hidden = professional && shouldHideInfo(order);
  // `confirmed` has three states: null means withheld and suppresses the badge, while false still
  // lets the card ask for confirmation.
  return {
    hidden,
    confirmed: hidden ? null : confirmed(order),
    shouldRequestConfirmation: professional && shouldRequestConfirmation(order),
  };
}

function OrderCard({ order, targetUser, ...card }: OrderCardListProps) {
  const state = orderCardState(order, targetUser);
  const user = getUserInfo(order, targetUser);
  const info = getOrderInfo(order, state.hidden);
  return (
    <ListCard testID="kit.orderCard" {...card}>
      <StatusBar of="order" status={order.status} targetUser={targetUser} />
      <User
        picture={user.picture}
        name={user.name}
        confirmed={state.confirmed}
        shouldRequestConfirmation={state.shouldRequestConfirmation}
      />
      <Content date={info.date} duration={info.duration} address={info.address} />
    </ListCard>
  );
}

// Lists redraw often; a card whose inputs keep their identity is not drawn again.
export const OrderCardList = memo(OrderCard);
