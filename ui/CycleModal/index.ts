export { CycleModal, type CycleModalProps } from './CycleModal';
