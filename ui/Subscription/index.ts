export { Subscription, type SubscriptionProps } from './Subscription';
