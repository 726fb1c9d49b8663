export { OrderCardList, type OrderCardListProps } from './OrderCardList';
