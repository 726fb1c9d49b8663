/*
 * Renders a subscription as a pressable list card with its status, the counterpart and a
 * three-line summary. Whether the address is withheld is settled first, because the summary text
 * is built from that answer.
 */
import {
  getSubscriptionInfo,
  getUserInfo,
  shouldHideInfo,
} from '../../core/formatters/subscription';
import { ListCard, type ListCardProps } from '../Order/ListCard';
import { StatusBar } from '../Order/StatusBar';
import type { KitRecord, TargetUser } from '../Order/types';
import { Content } from './Content';
import { User } from './User';

export interface SubscriptionCardListProps extends ListCardProps {
  subscription: KitRecord;
  targetUser: TargetUser;
}

/**
 * The remaining card props are spread after the default testID, so a caller's own testID replaces
 * it.
 */
export function SubscriptionCardList({
  subscription,
  targetUser,
  ...card
}: SubscriptionCardListProps) {
  const withheld = targetUser === 'professional' && shouldHideInfo(subscription);
  const user = getUserInfo(subscription, targetUser);
  const info = getSubscriptionInfo(subscription, withheld);
  return (
    <ListCard testID="kit.subscriptionCard" {...card}>
      <StatusBar of="subscription" status={subscription.status} targetUser={targetUser} />
      <User picture={user.picture} name={user.name} />
      <Content frequency={info.frequency} duration={info.duration} address={info.address} />
    </ListCard>
  );
}
