export { Order, type OrderProps } from './Order';
export { ProfessionalActions, type ActionPanelProps } from './ProfessionalActions';
export { ClientActions } from './ClientActions';
export type { ActionName } from './actions';
