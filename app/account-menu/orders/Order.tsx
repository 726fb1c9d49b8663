/*
 * Loads one cleaning by the id in the route and draws it with the shared order view, keeping two
 * modals and the chat view mounted beside it. Actions pressed in the view go to a handler rebuilt
 * on each render from the loaded order, which is given the API calls, the toast, the rating screen
 * and the setters that open the modals. Submitting a confirmation reloads the cleaning in place,
 * while submitting an absence runs the navigation callback instead.
 */
import { useState } from 'react';

import { API } from '../../../core';
import { Loader } from '../../../ui/basics';
import { Order as OrderView } from '../../../ui/Order';
import { useChatLauncher } from '../../dashboard/chat';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { showToast } from '../../showToast';
import { backIfShown } from './backIfShown';
import { ConfirmOrderModal } from './ConfirmOrderModal';
import { InformAbsenceModal } from './InformAbsenceModal';
import { orderActionHandler } from './orderActions';
import { useOrderOrLeave } from './useOrderOrLeave';

/** One cleaning and every step the professional takes on it. */
export function Order({ navigation, route }: AccountMenuScreenProps<'account-menu.orders.order'>) {
  const orderId = route.params.order;
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [absenceOpen, setAbsenceOpen] = useState(false);
  const { handleOpenChat, chatView } = useChatLauncher();

  // Read on every focus; an answer that lands once the screen is gone is dropped, so a
  // late failure never takes the professional back from the screen she went on to.
  const { value: order, loading, reload } = useOrderOrLeave(orderId, navigation, 'focus');

  // Past this return the order is defined, so the handler and both modals take it unchecked. Hooks
  // have to stay above it, or their number would change once the order arrives.
  if (loading || order === undefined) {
    return <Loader size="large" padding testID="order.loading" />;
  }

  // Drops the promise, so neither the action handler nor the modal waits for the reload.
  const reloadOrder = () => void reload();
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
        onSubmit={backIfShown(navigation)}
      />
      {chatView}
    </>
  );
}
