import { API } from '../../../core';
import { Loader } from '../../../ui/basics';
import { UserFeedback, type FeedbackForm } from '../../../ui/UserFeedback';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { showToast } from '../../showToast';
import { problem } from '../../toast';
import { backIfShown } from './backIfShown';
import { feedbackRequest } from './feedbackRequest';
import { runOrderWrite } from './orderWrites';
import { useOrderOrLeave } from './useOrderOrLeave';

/** The professional rates a finished cleaning and its customer. */
export function Feedback({
  navigation,
  route,
}: AccountMenuScreenProps<'account-menu.orders.order.feedback'>) {
  const orderId = route.params.order;
  // Loaded once: coming back to this screen does not load the order again.
  const { value: order } = useOrderOrLeave(orderId, navigation, 'mount', true);

  if (order === undefined) return <Loader size="large" padding testID="feedback.loading" />;

  // The held order keeps the form on screen while it is sent; the form spins its own
  // button. The guard outlives this screen: a rating left on its way and sent again
  // from the cleaning opened anew goes once.
  const onSubmitFeedback = (form: FeedbackForm) =>
    runOrderWrite(
      'rating',
      order.id,
      {
        what: 'feedback send',
        write: () => API.Feedbacks.create(feedbackRequest(form, order)),
        success: { type: 'success', text1: 'Avaliação enviada com sucesso!' },
        failure: problem('Não foi possível enviar a sua avaliação. Tente novamente.'),
        onSuccess: backIfShown(navigation),
      },
      { showToast },
    );

  return (
    <UserFeedback order={order} targetUser="professional" onSubmitFeedback={onSubmitFeedback} />
  );
}
