/*
 * Shows an order's summary in a sheet and sends the professional's confirmation that she will
 * attend. The sheet holds no request logic: confirmPresence gets the order, the API call, the
 * toast and the host's two callbacks, and reports its progress through setBusy. The host owns
 * visibility and the order, so both closing and reloading go back to it.
 */
import { useState } from 'react';

import { API, type ApiRecord } from '../../../core';
import { Divider, Text } from '../../../ui/basics';
import { showToast } from '../../showToast';
import { confirmPresence } from './orderActions';
import { OrderSheet } from './OrderSheet';
import { OrderSummary } from './OrderSummary';

export interface ConfirmOrderModalProps {
  visible: boolean;
  order: ApiRecord;
  onClose: () => void;
  /** Loads the order again. */
  onSubmit: () => void;
}

/** The professional confirms that she will attend the cleaning. */
export function ConfirmOrderModal({ visible, order, onClose, onSubmit }: ConfirmOrderModalProps) {
  // Passed down to the sheet as busy. It lives here and not in the host, because the write it
  // follows is started from this sheet's button.
  const [busy, setBusy] = useState(false);

  // The busy flag follows the write from the press until its answer.
  const handleConfirm = () =>
    confirmPresence(
      order,
      {
        confirmOrder: API.Order.confirmOrder,
        showToast,
        reloadOrder: onSubmit,
        close: onClose,
      },
      setBusy,
    );

  return (
    <OrderSheet
      visible={visible}
      title="Confirmar comparecimento na limpeza"
      busy={busy}
      onClose={onClose}
      action={{
        primary: true,
        text: 'Confirmar comparecimento',
        onPress: handleConfirm,
        testID: 'order.confirm.submit',
      }}
      testID="order.confirm"
    >
      <OrderSummary order={order} testID="order.confirm" />
      <Divider />
      <Text small>
        O cancelamento de uma limpeza confirmada pode gerar penalizações. Veja as regras para mais
        informações.
      </Text>
    </OrderSheet>
  );
}
