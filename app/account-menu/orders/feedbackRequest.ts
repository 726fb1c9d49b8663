import type { ApiRecord } from '../../../core';
import type { FeedbackForm as SentFeedback } from '../../../core/api/Feedbacks';
import type { FeedbackForm } from '../../../ui/UserFeedback';

/** The rating form's answers, with the parties of the cleaning they are about. */
export function feedbackRequest(form: FeedbackForm, order: ApiRecord): SentFeedback {
  return {
    rating: form.rating,
    // The form hands its answers over only once a score is chosen.
    nps: form.nps as number,
    description: form.description,
    internalDescription: form.internalDescription,
    target: { type: order.customer?.type, id: order.customer?.id },
    professional: { id: order.professional_id },
    order: { id: order.id },
  };
}
