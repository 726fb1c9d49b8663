/*
 * Feeds single actions to the reducer and compares the whole next state, starting either from a
 * signed-in state or from the default one. The later tables and cases cover what a sign-in derives
 * from the account: the status key, the active flag and the payment gateway id.
 */
import { ACTIONS, defaultState, type CoreAction, type CoreState } from './CoreState';
import { mutations } from './mutations';
import { professionalAccount } from './testing';

const account = professionalAccount();
/**
 * Frozen, so a reducer that wrote to the current state would throw instead of passing unnoticed.
 */
const signedIn: CoreState = Object.freeze({
  booted: true,
  connectivityIssue: false,
  userToken: 'token',
  account,
  accountStatus: 'active',
  pgaId: '11',
  isAccountActive: true,
});
/**
 * Differs from the signed-in account in status and gateway account, so a derived value that is
 * recomputed, or wrongly kept, shows in the comparison.
 */
const fresh = professionalAccount({ status: 'inactive', payment_gateway_account: null });

test.each<[string, CoreAction, CoreState]>([
  ['SET_INITIAL_STATE', { type: ACTIONS.SET_INITIAL_STATE }, { ...defaultState, booted: true }],
  [
    'SET_CONNECTIVITY_ISSUE',
    { type: ACTIONS.SET_CONNECTIVITY_ISSUE },
    { ...signedIn, connectivityIssue: true },
  ],
  ['RECONNECT', { type: ACTIONS.RECONNECT }, defaultState],
  ['LOGOUT', { type: ACTIONS.LOGOUT }, defaultState],
  [
    'SET_UNAUTHORIZED_TOKEN keeps the account and derived values',
    { type: ACTIONS.SET_UNAUTHORIZED_TOKEN },
    { ...signedIn, userToken: null },
  ],
  [
    'REFRESH_ACCOUNT keeps the derived values',
    { type: ACTIONS.REFRESH_ACCOUNT, payload: { account: fresh } },
    { ...signedIn, account: fresh },
  ],
  [
    'SET_AUTHORIZED_TOKEN derives from the new account',
    { type: ACTIONS.SET_AUTHORIZED_TOKEN, payload: { token: 'other', account: fresh } },
    {
      ...signedIn,
      userToken: 'other',
      account: fresh,
      accountStatus: 'inactive',
      pgaId: null,
      isAccountActive: false,
    },
  ],
])('%s', (_name, action, expected) => {
  const next = mutations(signedIn, action);
  expect(next).toEqual(expected);
  // Even RECONNECT and LOGOUT have to answer a new object, and so does an action that changes a
  // single field.
  expect(next).not.toBe(signedIn);
});

test('the derived values are absent from the default state and from the states built from it', () => {
  for (const type of [ACTIONS.SET_INITIAL_STATE, ACTIONS.RECONNECT, ACTIONS.LOGOUT] as const) {
    const next = mutations(signedIn, { type });
    // The keys are listed because toEqual treats a key holding undefined like a missing one and
    // would not tell them apart.
    expect(Object.keys(next).sort()).toEqual([
      'account',
      'booted',
      'connectivityIssue',
      'userToken',
    ]);
  }
});

test('SET_AUTHORIZED_TOKEN ends a connectivity issue', () => {
  // Begins with the issue flag set, which the table above does not cover, as its starting state
  // has no connectivity issue.
  const issue = mutations(defaultState, { type: ACTIONS.SET_CONNECTIVITY_ISSUE });
  const next = mutations(issue, {
    type: ACTIONS.SET_AUTHORIZED_TOKEN,
    payload: { token: 't', account },
  });
  expect(next).toMatchObject({ booted: true, connectivityIssue: false, userToken: 't' });
});

// The columns are account status, professional status, expected key and expected active flag. The
// first two rows show that key and flag are separate: an active account with an out_of_range
// professional gets 'outOfRange' and still counts as active.
test.each([
  ['active', 'out_of_range', 'outOfRange', true],
  ['active', 'access_denied', 'accessDenied', true],
  ['created', 'created', 'inTraining', false],
  ['email_verified', 'waiting_for_documents', 'inTraining', false],
  ['active', 'payment_account_created', 'active', true],
  ['inactive', 'payment_account_created', 'inactive', false],
  ['blocked', 'payment_account_created', 'blocked', false],
  ['email_verified', 'payment_account_created', 'unknown', false],
])(
  'account %s with professional %s has the key %s',
  (status, professionalStatus, key, isActive) => {
    const next = mutations(defaultState, {
      type: ACTIONS.SET_AUTHORIZED_TOKEN,
      payload: { token: 't', account: professionalAccount({ status, professionalStatus }) },
    });
    expect(next.accountStatus).toBe(key);
    expect(next.isAccountActive).toBe(isActive);
  },
);

// No predicate holds for this account type, so the key falls through to 'unknown', while the
// gateway id is read whatever the type is.
test('a customer account signs in as "unknown" and not active', () => {
  const customer = professionalAccount({ accountable_type: 'Physical' });
  const next = mutations(defaultState, {
    type: ACTIONS.SET_AUTHORIZED_TOKEN,
    payload: { token: 't', account: customer },
  });
  expect(next).toMatchObject({ accountStatus: 'unknown', isAccountActive: false, pgaId: '11' });
});
