// The kit's overlays, map and domain views.
export { Modal, type ModalProps } from './Modal';
export { Banner, type BannerProps } from './Banner';
export { Popup, type PopupProps } from './Popup';
export { Map, type MapProps } from './Map';
export { Order, type ActionName, type OrderProps } from './Order';
export { OrderCardList, type OrderCardListProps } from './OrderCardList';
export { Subscription, type SubscriptionProps } from './Subscription';
export { SubscriptionCardList, type SubscriptionCardListProps } from './SubscriptionCardList';
export { FeedbackInfo, type FeedbackInfoProps } from './FeedbackInfo';
export { UserFeedback, type FeedbackForm, type UserFeedbackProps } from './UserFeedback';
