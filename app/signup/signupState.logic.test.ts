/*
 * Tests the sign-up wizard's state without rendering a screen: the starting record, the reducer
 * that turns an action into the next record, the action creators over a dispatch, and the e-mail's
 * normal form. The creators are given an array's push as their dispatch, so the order of actions
 * can be read back.
 */
import {
  ACTIONS,
  createSignupActions,
  defaultState,
  mutations,
  signupEmail,
  type SignupAction,
  type SignupState,
} from './signupState';

test('the wizard starts at step 1 with nothing filled in and no state field', () => {
  expect(defaultState).toEqual({
    step: 1,
    fullName: null,
    phone: null,
    documentNumber: null,
    email: null,
    city: null,
    cityPricing: {},
    password: '',
    termsOfUse: false,
  });
  // toEqual treats a key holding undefined as absent, so only this check proves the key is not
  // there.
  expect('state' in defaultState).toBe(false);
});

test.each([
  [{ type: ACTIONS.NEXT_STEP }, { step: 4 }],
  [{ type: ACTIONS.PREVIOUS_STEP }, { step: 2 }],
  [{ type: ACTIONS.SET_DATA, payload: { email: 'a@b.co' } }, { email: 'a@b.co' }],
  [
    { type: ACTIONS.SET_DATA, payload: { state: { id: '7', value: 'Bahia' } } },
    { state: { id: '7', value: 'Bahia' } },
  ],
] as [SignupAction, Partial<SignupState>][])(
  '%o changes only its field and answers a new record',
  (action, changed) => {
    const before: SignupState = { ...defaultState, step: 3, fullName: 'Ana Lima' };
    // Frozen, so a reducer that wrote into its input would throw here instead of passing unseen.
    const frozen = Object.freeze({ ...before });
    const after = mutations(frozen, action);
    expect(after).not.toBe(frozen);
    expect(after).toEqual({ ...before, ...changed });
  },
);

test('an unknown action leaves the record as it was', () => {
  // toBe asks for the very same object: an unknown action makes no copy.
  expect(mutations(defaultState, { type: 'OTHER' } as never)).toBe(defaultState);
});

test('the actions dispatch in the order they are called, setData with one field', async () => {
  const dispatched: SignupAction[] = [];
  const actions = createSignupActions((action) => dispatched.push(action));
  await actions.setData({ key: 'cityPricing', value: { price: 800 } });
  await actions.nextStep();
  await actions.previousStep();
  expect(dispatched).toEqual([
    { type: 'SET_DATA', payload: { cityPricing: { price: 800 } } },
    { type: 'NEXT_STEP' },
    { type: 'PREVIOUS_STEP' },
  ]);
});

test.each([
  ['  Joana.Prado@Example.COM ', 'joana.prado@example.com'],
  ['ana@casalume.com.br', 'ana@casalume.com.br'],
  [null, ''],
])('the e-mail %p reaches the backend as %p', (typed, sent) => {
  expect(signupEmail(typed)).toBe(sent);
});
