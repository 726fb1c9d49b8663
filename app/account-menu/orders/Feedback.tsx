import { useEffect, useState } from 'react';

import { API, type ApiRecord } from '../../../core';
import { Loader } from '../../../ui/basics';
import { UserFeedback, type FeedbackForm } from '../../../ui/UserFeedback';
import { logFailure } from '../../logFailure';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { showToast } from '../../showToast';
import { feedbackRequest } from './feedbackRequest';
import { loadOrderOrLeave } from './loadOrderOrLeave';

/** The professional rates a finished cleaning and its customer. */
export function Feedback({
  navigation,
  route,
}: AccountMenuScreenProps<'account-menu.orders.order.feedback'>) {
  const orderId = route.params.order;
  const [order, setOrder] = useState<ApiRecord | null>(null);

  // Loaded once: coming back to this screen does not load the order again.
  useEffect(() => {
    (async () => {
      const loaded = await loadOrderOrLeave(orderId, navigation, true);
      if (loaded) setOrder(loaded);
    })();
  }, [orderId, navigation]);

  if (order === null) return <Loader size="large" padding testID="feedback.loading" />;

  // The held order keeps the form on screen while it is sent; the form spins its own button.
  const onSubmitFeedback = async (form: FeedbackForm) => {
    let sent = false;
    try {
      sent = await API.Feedbacks.create(feedbackRequest(form, order));
    } catch (error) {
      logFailure('feedback send', error);
    }
    if (sent) {
      showToast({ type: 'success', text1: 'Avaliação enviada com sucesso!' });
      navigation.goBack();
    } else {
      showToast({
        type: 'error',
        text1: 'Ops, tivemos um problema!',
        text2: 'Não foi possível enviar a sua avaliação. Tente novamente.',
      });
    }
  };

  return (
    <UserFeedback order={order} targetUser="professional" onSubmitFeedback={onSubmitFeedback} />
  );
}
