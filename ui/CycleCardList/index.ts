export { CycleCardList, type CycleCardListProps } from './CycleCardList';
