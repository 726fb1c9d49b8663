/*
 * Fixes the title and testID prefix with which `OrdersModal` lists unfinished cleanings.
 */
import { OrdersModal, type OrdersModalProps } from './OrdersModal';

export function UnfinishedOrdersModal(props: OrdersModalProps) {
  return (
    <OrdersModal {...props} title="Limpezas não finalizadas" testID="dashboard.unfinishedOrders" />
  );
}
