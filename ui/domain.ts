// The kit's overlays, map and domain views.
export { Modal, type ModalProps } from './Modal';
export { Banner, type BannerProps } from './Banner';
export { Popup, type PopupProps } from './Popup';
export { Map, type MapProps } from './Map';
export {
  ClientActions,
  Order,
  ProfessionalActions,
  type ActionName,
  type ActionPanelProps,
  type OrderProps,
} from './Order';
export { OrderCardList, type OrderCardListProps } from './OrderCardList';
export { Subscription, type SubscriptionProps } from './Subscription';
export { SubscriptionCardList, type SubscriptionCardListProps } from './SubscriptionCardList';
export { Cycles, type CyclesProps } from './Cycles';
export { CycleCardList, type CycleCardListProps } from './CycleCardList';
export { CycleModal, type CycleModalProps } from './CycleModal';
export { FeedbackInfo, type FeedbackInfoProps } from './FeedbackInfo';
export { UserFeedback, type FeedbackForm, type UserFeedbackProps } from './UserFeedback';
