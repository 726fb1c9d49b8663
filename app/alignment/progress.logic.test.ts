/*
 * Pins down how an account's data becomes a completed stage, and how that stage drives the
 * checklist ticks and the card's action. The account cases start from a finished account and undo
 * one part at a time. The later tables feed stage numbers in directly.
 */
import { DEFAULT_PROFILE_PICTURE } from '../../core/helpers/profile';
import { completedStepOf, progressAction, stageDone } from './progress';

/**
 * Two acceptances stand for the general terms plus the course; with the general one alone, the
 * expected stage is -1.
 */
const two = [{ id: 'general' }, { id: 'course' }];
const finished = {
  accounts_terms_of_uses: two,
  profile: { profile_picture: 'https://cdn.example/me.jpg', bio: '' },
  payment_gateway_account: { id: '9' },
  documents: [{ id: '1' }],
};

describe('how far an account has come', () => {
  test.each([
    ['only the general terms', { accounts_terms_of_uses: [{ id: 'general' }] }, -1],
    [
      'no acceptance list at all, default picture',
      {
        accounts_terms_of_uses: undefined,
        profile: { profile_picture: DEFAULT_PROFILE_PICTURE, bio: null },
      },
      0,
    ],
    [
      'the course, still the default picture',
      { profile: { profile_picture: DEFAULT_PROFILE_PICTURE, bio: null } },
      0,
    ],
    [
      'her picture, no presentation',
      { profile: { profile_picture: 'https://cdn.example/me.jpg', bio: null } },
      1,
    ],
    ['her presentation, no payment-gateway account', { payment_gateway_account: null }, 2],
    ['the payment-gateway account, no documents', { documents: [] }, 2.2],
    ['everything', {}, 3],
  ])('%s', (_what, change, expected) => {
    // The row's change is spread last, so it replaces whole fields: a row with a profile drops the
    // finished one entirely, and an explicit undefined also overrides. With documents emptied but
    // the payment-gateway account kept, the result is 2.2, between stages 2 and 3.
    expect(completedStepOf({ type: 'accounts', id: '5', ...finished, ...change }, null)).toBe(
      expected,
    );
  });

  test('the finished flag on the phone wins over the account', () => {
    const fresh = { type: 'accounts', id: '5', accounts_terms_of_uses: [] };
    // The same account gives -1 without the flag, so the 4 can only come from the '1'.
    expect(completedStepOf(fresh, '1')).toBe(4);
    expect(completedStepOf(fresh, null)).toBe(-1);
  });
});

describe('the checklist', () => {
  test.each([
    [-1, [false, false, false, false, false]],
    [0, [true, false, false, false, false]],
    [2.2, [true, true, true, false, false]],
    [3, [true, true, true, true, false]],
    [4, [true, true, true, true, true]],
  ])('after %p the ticked lines are %p', (completed, ticks) => {
    expect([0, 1, 2, 3, 4].map((line) => stageDone(line, completed))).toEqual(ticks);
  });

  test.each([
    [-1, { kind: 'button', text: 'Começar alinhamento' }],
    [0, { kind: 'button', text: 'Continuar alinhamento' }],
    [3, { kind: 'button', text: 'Continuar alinhamento' }],
    [4, { kind: 'finished' }],
  ])('after %p the card offers %p', (completed, action) => {
    expect(progressAction(completed)).toEqual(action);
  });
});
