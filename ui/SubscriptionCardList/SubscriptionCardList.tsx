import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import {
  getSubscriptionInfo,
  getUserInfo,
  shouldHideInfo,
} from '../../core/formatters/subscription';
import type { KitRecord, TargetUser } from '../Order/types';
import { StatusBar } from '../Order/StatusBar';
import { Content } from './Content';
import { User } from './User';

export interface SubscriptionCardListProps extends Omit<PressableProps, 'onPress'> {
  subscription: KitRecord;
  targetUser: TargetUser;
  onPress?: () => void;
}

export function SubscriptionCardList({
  subscription,
  targetUser,
  onPress,
  style,
  ...card
}: SubscriptionCardListProps) {
  const withheld = targetUser === 'professional' && shouldHideInfo(subscription);
  const user = getUserInfo(subscription, targetUser);
  const info = getSubscriptionInfo(subscription, withheld);
  return (
    <Pressable
      testID="kit.subscriptionCard"
      {...card}
      onPress={() => onPress?.()}
      style={(state) => [styles.card, typeof style === 'function' ? style(state) : style]}
    >
      <StatusBar of="subscription" status={subscription.status} targetUser={targetUser} />
      <User picture={user.picture} name={user.name} />
      <Content frequency={info.frequency} duration={info.duration} address={info.address} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 4, overflow: 'hidden' },
});
