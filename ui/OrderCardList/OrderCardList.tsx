import { memo } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import {
  confirmed,
  getOrderInfo,
  getUserInfo,
  shouldHideInfo,
  shouldRequestConfirmation,
} from '../../core/formatters/order';
import { StatusBar } from '../Order/StatusBar';
import type { KitRecord, TargetUser } from '../Order/types';
import { Content } from './Content';
import { User } from './User';

export interface OrderCardListProps extends Omit<PressableProps, 'onPress'> {
  order: KitRecord;
  targetUser: TargetUser;
  onPress?: () => void;
}

/** What the card derives from the order for one side. */
export function orderCardState(order: KitRecord, targetUser: TargetUser) {
  const professional = targetUser === 'professional';
  const hidden = professional && shouldHideInfo(order);
  return {
    hidden,
    confirmed: hidden ? null : confirmed(order),
    shouldRequestConfirmation: professional && shouldRequestConfirmation(order),
  };
}

function OrderCard({ order, targetUser, onPress, style, ...card }: OrderCardListProps) {
  const state = orderCardState(order, targetUser);
  const user = getUserInfo(order, targetUser);
  const info = getOrderInfo(order, state.hidden);
  return (
    <Pressable
      testID="kit.orderCard"
      {...card}
      onPress={() => onPress?.()}
      style={(pressed) => [styles.card, typeof style === 'function' ? style(pressed) : style]}
    >
      <StatusBar of="order" status={order.status} targetUser={targetUser} />
      <User
        picture={user.picture}
        name={user.name}
        confirmed={state.confirmed}
        shouldRequestConfirmation={state.shouldRequestConfirmation}
      />
      <Content date={info.date} duration={info.duration} address={info.address} />
    </Pressable>
  );
}

// Lists redraw often; a card whose inputs keep their identity is not drawn again.
export const OrderCardList = memo(OrderCard);

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 4, overflow: 'hidden' },
});
