/*
 * Fixes the title and testID prefix with which `OrdersModal` lists future cleanings.
 */
import { OrdersModal, type OrdersModalProps } from './OrdersModal';

export function NextdOrdersModal(props: OrdersModalProps) {
  return <OrdersModal {...props} title="Limpezas futuras" testID="dashboard.nextOrders" />;
}
