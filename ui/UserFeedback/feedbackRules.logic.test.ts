/*
 * Pins the rating form's rules as plain function calls, with no rendering. Each case builds a form
 * from the initial one and asks about the private block, the submit decision, the texts or the
 * length errors. The expected Portuguese strings are written out here, so a wording change must be
 * made in both places.
 */
import {
  canSubmit,
  initialFeedbackForm,
  privateBlockShown,
  privateBlockTexts,
  privateCommentError,
  publicCommentError,
  publicCommentTitle,
  type FeedbackForm,
} from './feedbackRules';

/**
 * Starts from the untouched form, so a case names only the fields it is about.
 */
const form = (patch: Partial<FeedbackForm>): FeedbackForm => ({ ...initialFeedbackForm, ...patch });

describe('rating form rules', () => {
  // Submitting needs stars, a score and, for low marks, a private comment. Thus 5 stars with score
  // 7 passes alone, score 6 needs a comment, and score 5 with a comment still fails at 0 stars.
  test.each([
    // rating, nps, private comment, block shown, can submit
    [0, null, null, false, false],
    [5, 9, null, false, true],
    [5, 7, null, false, true],
    [5, 6, null, true, false],
    [5, 6, 'ruim', true, true],
    [4, 10, null, true, false],
    [4, 10, 'quase', true, true],
    [2, null, 'x', true, false],
    [0, 0, null, true, false],
    [0, 5, 'x', true, false],
    [1, 0, '', true, false],
    [3, 8, 'x', true, true],
  ])('%i stars, score %p, comment %p: block %s, submit %s', (rating, nps, internal, shown, ok) => {
    const f = form({ rating, nps, internalDescription: internal });
    expect(privateBlockShown(f)).toBe(shown);
    expect(canSubmit(f)).toBe(ok);
  });

  // At 5 stars and score 8 the marks are not low, so the leftover comment is not consulted and the
  // block stays hidden.
  test('a private comment kept after raising the marks still allows the send', () => {
    expect(canSubmit(form({ rating: 5, nps: 8, internalDescription: 'antes' }))).toBe(true);
    expect(privateBlockShown(form({ rating: 5, nps: 8, internalDescription: 'antes' }))).toBe(
      false,
    );
  });

  test.each([
    [form({ rating: 5, nps: 6 }), 'Ops, parece que nós da Casalume deixamos a desejar.'],
    [form({ rating: 4, nps: 10 }), '4 estrelas é uma boa nota, mas queremos melhorar!'],
    [form({ rating: 2 }), 'Parece que você não teve uma excelente experiência na limpeza.'],
    [form({ nps: 5 }), 'Parece que você não teve uma excelente experiência na limpeza.'],
  ])('private block title %#', (f, title) => {
    expect(privateBlockTexts(f, 'professional')?.title).toBe(title);
  });

  test('no texts at 5 stars and a good score', () => {
    expect(privateBlockTexts(form({ rating: 5, nps: 9 }), 'professional')).toBeNull();
    expect(privateBlockTexts(form({ rating: 5 }), 'professional')).toBeNull();
  });

  // The side given is the one rating; the explanation must ask about the other side and close with
  // its own.
  test.each([
    ['professional', 'com o cliente durante', 'de outros profissional.'],
    ['client', 'com o profissional durante', 'de outros cliente.'],
  ] as const)('the request names the sides for %s', (side, counterpart, own) => {
    const text = privateBlockTexts(form({ rating: 3 }), side)?.explanation;
    expect(text).toContain(counterpart);
    expect(text?.endsWith(own)).toBe(true);
  });

  test('public comment titles', () => {
    expect(publicCommentTitle('professional')).toBe(
      'Deixe seu comentário sobre a limpeza e o cliente:',
    );
    expect(publicCommentTitle('client')).toBe(
      'Deixe seu comentário sobre a limpeza e o profissional:',
    );
  });

  // The limit of 1000 is inclusive. Empty text is an error only for the private comment.
  test.each([
    ['', false, true],
    ['a', false, false],
    ['a'.repeat(1000), false, false],
    ['a'.repeat(1001), true, true],
  ])('comment errors for %#', (text, publicError, privateError) => {
    expect(publicCommentError(text)).toBe(publicError);
    expect(privateCommentError(text)).toBe(privateError);
  });

  test('a missing private comment is in error', () => {
    expect(privateCommentError(null)).toBe(true);
  });
});
