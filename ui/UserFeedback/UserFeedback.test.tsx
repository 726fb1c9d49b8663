/*
 * Drives the whole feedback form through its test ids, as a user would: press stars and scores,
 * type comments, press send. Each test mounts its own form with `show`, then checks which blocks
 * appear, when the button is enabled and what record reaches `onSubmitFeedback`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../../core/testing/deferred';
import { makeOrder } from '../Order/fixtures';
import type { TargetUser } from '../Order/types';
import type { FeedbackForm } from './feedbackRules';
import { UserFeedback } from './UserFeedback';

// The field labels animate on timers: keep them fake so every frame runs inside act().
beforeEach(() => jest.useFakeTimers());
// Animation timers still pending are run inside `act` before the real timers return; in the other
// order they would be left behind in the fake clock.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Mounts a form and returns its submit mock, which by default resolves at once.
 */
function show(targetUser: TargetUser = 'professional', onSubmitFeedback = jest.fn(async () => {})) {
  // The first test reads this start as 10/03 at 08h, three hours behind the 11:00 given in UTC.
  const order = makeOrder({
    status: 'complete',
    schedule_event: { starts_at: '2025-03-10T11:00:00Z', ends_at: '2025-03-10T15:00:00Z' },
  });
  render(
    <UserFeedback order={order} targetUser={targetUser} onSubmitFeedback={onSubmitFeedback} />,
  );
  return onSubmitFeedback;
}

/**
 * Looked up anew on each call, so every check sees the button as last rendered.
 */
const send = () => screen.getByTestId('kit.feedback.send');
const stars = (n: number) => fireEvent.press(screen.getByTestId(`kit.feedback.star.${n}`));
const score = (n: number) => fireEvent.press(screen.getByTestId(`kit.feedback.nps.${n}`));
/**
 * The ".field" suffix reaches the input itself; the bare id belongs to the box around it.
 */
const typePrivate = (text: string) =>
  fireEvent.changeText(screen.getByTestId('kit.feedback.internalDescription.field'), text);
/**
 * A query rather than a get, since tests also expect the block to be absent and `getByText` would
 * throw.
 */
const privateBlock = () => screen.queryByText('Comentário privado');

describe('UserFeedback', () => {
  test('a fresh form: the customer, the day, no private block and a disabled button', () => {
    show();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('Limpeza realidade no dia 10/03 (segunda-feira) às 08h')).toBeTruthy();
    expect(screen.getByText('Deixe seu comentário sobre a limpeza e o cliente:')).toBeTruthy();
    expect(privateBlock()).toBeNull();
    expect(send()).toBeDisabled();
  });

  test('5 stars and a 9 send the record with empty comments', async () => {
    const onSubmit = show();
    stars(5);
    score(9);
    expect(privateBlock()).toBeNull();
    expect(screen.getAllByTestId('kit.feedback.star.on')).toHaveLength(5);
    fireEvent.changeText(screen.getByTestId('kit.feedback.description.field'), 'Casa ótima');
    fireEvent.press(send());
    // Lets the submit promise settle inside `act`, so the state update that ends the loading is
    // applied there.
    await act(async () => {});
    expect(onSubmit).toHaveBeenCalledWith<[FeedbackForm]>({
      rating: 5,
      description: 'Casa ótima',
      nps: 9,
      internalDescription: null,
    });
  });

  // A 6 is low enough to open the private block even with 5 stars. Clearing the text disables the
  // button again, so an empty string does not count as a comment.
  test('5 stars and a 6 ask for a private comment before sending', () => {
    show();
    stars(5);
    score(6);
    expect(screen.getByText('Ops, parece que nós da Casalume deixamos a desejar.')).toBeTruthy();
    expect(send()).toBeDisabled();
    typePrivate('Atendimento demorou');
    expect(send()).toBeEnabled();
    typePrivate('');
    expect(send()).toBeDisabled();
  });

  // Either mark can open the block alone: 4 stars do so despite a 10, and 2 stars despite a 9.
  test.each([
    [4, 10, '4 estrelas é uma boa nota, mas queremos melhorar!'],
    [2, 9, 'Parece que você não teve uma excelente experiência na limpeza.'],
  ])('%i stars and a %i show %j', (n, nps, title) => {
    show();
    stars(n);
    score(nps);
    expect(screen.getByText(title)).toBeTruthy();
    expect(send()).toBeDisabled();
  });

  // The score and the private comment are both filled in, yet the button waits for a star.
  test('a score before any star keeps the button disabled', () => {
    show('client');
    score(5);
    expect(
      screen.getByText('Parece que você não teve uma excelente experiência na limpeza.'),
    ).toBeTruthy();
    expect(screen.getByText(/algum problema com o profissional durante/)).toBeTruthy();
    typePrivate('x');
    expect(send()).toBeDisabled();
    stars(3);
    expect(screen.getAllByTestId('kit.feedback.star.on')).toHaveLength(3);
    expect(send()).toBeEnabled();
  });

  // Raising the marks hides the block but keeps its text in the form, so the record still carries
  // it.
  test('a private comment typed at low marks is still handed over after raising them', async () => {
    const onSubmit = show();
    stars(3);
    typePrivate('Faltou material');
    stars(5);
    score(8);
    expect(privateBlock()).toBeNull();
    fireEvent.press(send());
    await act(async () => {});
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ rating: 5, nps: 8, internalDescription: 'Faltou material' }),
    );
  });

  test('the button spins while the host sends, and the form stays as it was', async () => {
    // A promise the test settles by hand holds the form in its sending state.
    const sending = deferred();
    const onSubmit = jest.fn(() => sending.promise);
    show('professional', onSubmit);
    stars(5);
    score(10);
    fireEvent.press(send());
    expect(send()).toBeBusy();
    // Pressed while the first send is pending: the call count must stay at 1.
    fireEvent.press(send());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => sending.resolve());
    expect(send()).not.toBeBusy();
    expect(screen.getAllByTestId('kit.feedback.star.on')).toHaveLength(5);
  });

  test('the comment fields take at most 1000 characters', () => {
    show();
    // One star opens the private block, so both comment fields are on screen.
    stars(1);
    for (const id of ['kit.feedback.description.field', 'kit.feedback.internalDescription.field']) {
      expect(screen.getByTestId(id).props.maxLength).toBe(1000);
    }
  });
});
