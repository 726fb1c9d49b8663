/*
 * Decides what the rating form shows and when it may be sent, as pure functions over one form
 * record. The marks, stars and score together, drive the private block: its visibility, its texts
 * and whether its comment is required. The target user only chooses wording. Nothing here changes
 * the form, so a host can call any function again after each edit.
 */
import type { TargetUser } from '../Order/types';

/** The record the rating form hands to its host. */
export interface FeedbackForm {
  /** Stars, 0 while none is chosen. */
  rating: number;
  description: string;
  /** Recommendation score 0 to 10, null while none is chosen. */
  nps: number | null;
  internalDescription: string | null;
}

export const initialFeedbackForm: FeedbackForm = {
  rating: 0,
  description: '',
  nps: null,
  internalDescription: null,
};

export const commentMaxLength = 1000;

/**
 * An unanswered score is not low; 6 is low and 7 is not. The null test comes first because null
 * would compare as 0.
 */
const lowScore = (form: FeedbackForm) => form.nps !== null && form.nps < 7;

/** Low marks make the private comment required. */
export function lowMarks(form: FeedbackForm): boolean {
  return (form.rating >= 1 && form.rating <= 4) || lowScore(form);
}

export function privateBlockShown(form: FeedbackForm): boolean {
  return (form.rating !== 0 && form.rating !== 5) || lowScore(form);
}

/**
 * Stars and a score are both mandatory, and a score of 0 counts as given because the test is for
 * null. For 4 stars and score 10, one character of private comment is enough; at 5 stars and score
 * 9 none is needed.
 */
export function canSubmit(form: FeedbackForm): boolean {
  if (form.rating < 1 || form.nps === null) return false;
  return !lowMarks(form) || (form.internalDescription ?? '').length > 0;
}

export function publicCommentError(description: string): boolean {
  return description.length > commentMaxLength;
}

/**
 * Null is treated as empty text, and both are errors, unlike in the public check.
 */
export function privateCommentError(internalDescription: string | null): boolean {
  const text = internalDescription ?? '';
  return text.length === 0 || text.length > commentMaxLength;
}

export function publicCommentTitle(targetUser: TargetUser): string {
  return targetUser === 'client'
    ? 'Deixe seu comentário sobre a limpeza e o profissional:'
    : 'Deixe seu comentário sobre a limpeza e o cliente:';
}

function sideWords(targetUser: TargetUser): { own: string; counterpart: string } {
  return targetUser === 'client'
    ? { own: 'cliente', counterpart: 'profissional' }
    : { own: 'profissional', counterpart: 'cliente' };
}

export interface PrivateBlockTexts {
  title: string;
  explanation: string;
}

/** Title and explanation of the private block, or null when the marks ask for none. */
export function privateBlockTexts(
  form: FeedbackForm,
  targetUser: TargetUser,
): PrivateBlockTexts | null {
  // With 5 stars only the score can be low, so this text asks about the company rather than the
  // cleaning. A score of 7 or more, or none yet, gives null.
  if (form.rating === 5) {
    if (!lowScore(form)) return null;
    return {
      title: 'Ops, parece que nós da Casalume deixamos a desejar.',
      explanation:
        'Ficamos contentes que você teve uma boa limpeza, mas gostariamos de entender o que podemos fazer para melhorar a sua experiência aqui na Casalume.',
    };
  }
  const { own, counterpart } = sideWords(targetUser);
  const explanation =
    'Nos conte o que podemos fazer para alcançarmos 5 estrelas na sua próxima limpeza. Você teve algum problema com o ' +
    counterpart +
    ' durante a limpeza ou antes da limpeza? O que você puder compartilhar será de grande ajuda para melhorarmos a sua experiência e de outros ' +
    own +
    '.';
  // Each rating other than 4 that gets this far shares the general title, including 0 stars with a
  // low score.
  const title =
    form.rating === 4
      ? '4 estrelas é uma boa nota, mas queremos melhorar!'
      : 'Parece que você não teve uma excelente experiência na limpeza.';
  return { title, explanation };
}
