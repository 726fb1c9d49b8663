/*
 * Reads one cycle by its id and shows it in a modal with its month, period and orders. Nothing is
 * drawn until the read gives a cycle; after that a checkout card appears if `canGoToCheckout`
 * allows it, and each order becomes a pressable card. Pressing either one reports an id to the
 * caller and then closes, while the last button only closes. Closing is up to the parent:
 * `onClose` has to change `visible` or remove the modal.
 */
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { get as getCycle } from '../../core/api/Cycle';
import { canGoToCheckout, month, period } from '../../core/formatters/cycle';
import { Button, Divider, Text } from '../basics';
import { Modal } from '../Modal';
import type { KitRecord, TargetUser } from '../Order/types';
import { OrderCardList } from '../OrderCardList';
import { CheckoutCard } from './CheckoutCard';

export interface CycleModalProps {
  visible: boolean;
  cycleId: string;
  onClose: () => void;
  onRedirectOrder: (orderId: string) => void;
  onRedirectCheckout?: (cycleId: string) => void;
  targetUser: TargetUser;
}

export function CycleModal({
  visible,
  cycleId,
  onClose,
  onRedirectOrder,
  onRedirectCheckout,
  targetUser,
}: CycleModalProps) {
  const [cycle, setCycle] = useState<KitRecord | null>(null);

  // Depends on `cycleId` alone, so toggling `visible` on a mounted modal does not read again.
  useEffect(() => {
    // A read that ends after the modal is gone, or after another cycle was
    // asked for, must not touch the state.
    let current = true;
    getCycle(cycleId)
      .then((loaded) => {
        if (current) setCycle(loaded);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [cycleId]);

  // Covers a pending first read, a failed one and one that gives `null`. It must stay below the
  // hooks, which have to run on every draw.
  if (!cycle) return null;

  // The optional call lets the card close the modal even when no checkout handler was passed.
  const handleRedirectToCheckout = () => {
    onRedirectCheckout?.(cycle.id);
    onClose();
  };
  const handleRedirectToOrder = (order: KitRecord) => {
    onRedirectOrder(order.id);
    onClose();
  };
  const orders: KitRecord[] = cycle.orders ?? [];

  return (
    <Modal visible={visible} onClose={onClose}>
      <Text large bold style={styles.centred}>
        {` Assinatura - ciclo de ${month(cycle)}`}
      </Text>
      <Text style={styles.centred}>{period(cycle)}</Text>
      <Divider />
      {canGoToCheckout(cycle) ? (
        <>
          <CheckoutCard onPress={handleRedirectToCheckout} />
          <Divider />
        </>
      ) : null}
      {orders.length > 0 ? (
        <ScrollView style={styles.orders} testID="kit.cycleModal.orders">
          {orders.map((order, index) => (
            <Fragment key={order.id}>
              {index > 0 ? <Divider /> : null}
              <OrderCardList
                order={order}
                targetUser={targetUser}
                onPress={() => handleRedirectToOrder(order)}
              />
            </Fragment>
          ))}
        </ScrollView>
      ) : null}
      <Divider />
      <Button text="voltar" onPress={onClose} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  orders: { maxHeight: 350, width: '100%' },
});
