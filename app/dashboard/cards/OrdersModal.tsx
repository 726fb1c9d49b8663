/*
 * Shows orders in a sheet whose visibility, contents and closing all belong to the caller. The
 * title and the testID prefix come from the wrapper, and the ids of the list, its rows and the
 * back button are built from that prefix. The list's height is capped at 400, so a long list
 * scrolls while the button stays below it.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { ApiRecord } from '../../../core';
import { textOf } from '../../../core/formatters/read';
import { Button, Divider, Text } from '../../../ui/basics';
import { Modal } from '../../../ui/Modal';
import { OrderCardList } from '../../../ui/OrderCardList';
import { useOpenAccountMenu } from '../openAccountMenu';

/**
 * The title and testID are left out so that callers of a wrapper need not supply them.
 */
export interface OrdersModalProps {
  visible: boolean;
  orders: ApiRecord[];
  onClose: () => void;
}

/**
 * Defined once at module level: an inline component would be a new type on each render and remount
 * the separators.
 */
const Separator = () => <Divider />;

/** A bottom sheet listing cleanings; a press opens the cleaning and closes the sheet. */
export function OrdersModal({
  title,
  testID,
  visible,
  orders,
  onClose,
}: OrdersModalProps & { title: string; testID: string }) {
  const openAccountMenu = useOpenAccountMenu();
  return (
    <Modal visible={visible} onClose={onClose}>
      <Text bold large>
        {title}
      </Text>
      <Divider />
      <FlatList
        style={styles.list}
        data={orders}
        keyExtractor={(order) => textOf(order.id)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <OrderCardList
            order={item}
            targetUser="professional"
            onPress={() => {
              // Without the `onClose` that follows, the caller's flag would stay set and the sheet
              // would remain up after the navigation.
              openAccountMenu('account-menu.orders.order', { order: item.id });
              onClose();
            }}
            testID={`${testID}.order.${item.id}`}
          />
        )}
        testID={`${testID}.list`}
      />
      <Divider />
      <Button text="voltar" fullWidth onPress={onClose} testID={`${testID}.back`} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 400, width: '100%' },
});
