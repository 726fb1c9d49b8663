export { SubscriptionCardList, type SubscriptionCardListProps } from './SubscriptionCardList';
