import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { API, type ApiRecord } from '../../../core';
import { Loader } from '../../../ui/basics';
import { Order as OrderView } from '../../../ui/Order';
import { useChatLauncher } from '../../dashboard/chat';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { showToast } from '../../showToast';
import { ConfirmOrderModal } from './ConfirmOrderModal';
import { InformAbsenceModal } from './InformAbsenceModal';
import { loadOrderOrLeave } from './loadOrderOrLeave';
import { orderActionHandler } from './orderActions';

/** One cleaning and every step the professional takes on it. */
export function Order({ navigation, route }: AccountMenuScreenProps<'account-menu.orders.order'>) {
  const orderId = route.params.order;
  const [order, setOrder] = useState<ApiRecord | null>(null);
  const [loading, setLoading] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [absenceOpen, setAbsenceOpen] = useState(false);
  const { handleOpenChat, chatView } = useChatLauncher();

  const loadOrder = useCallback(async () => {
    setLoading(true);
    const loaded = await loadOrderOrLeave(orderId, navigation);
    if (loaded) setOrder(loaded);
    setLoading(false);
  }, [orderId, navigation]);

  useFocusEffect(
    useCallback(() => {
      void loadOrder();
    }, [loadOrder]),
  );

  if (loading || order === null) return <Loader size="large" padding testID="order.loading" />;

  const reloadOrder = () => void loadOrder();
  const onSubmitAction = orderActionHandler(order, {
    startProvisioning: API.Order.startProvisioning,
    finishProvisioning: API.Order.finishProvisioning,
    showToast: showToast,
    reloadOrder,
    openRating: (id) =>
      navigation.navigate('account-menu.orders.order.feedback', { type: 'order', order: id }),
    openConfirmation: () => setConfirmOpen(true),
    openAbsence: () => setAbsenceOpen(true),
    openChat: handleOpenChat,
  });

  return (
    <>
      <OrderView order={order} targetUser="professional" onSubmitAction={onSubmitAction} />
      <ConfirmOrderModal
        visible={confirmOpen}
        order={order}
        onClose={() => setConfirmOpen(false)}
        onSubmit={reloadOrder}
      />
      <InformAbsenceModal
        visible={absenceOpen}
        order={order}
        onClose={() => setAbsenceOpen(false)}
        onSubmit={() => navigation.goBack()}
      />
      {chatView}
    </>
  );
}
