/*
 * Computes the next session state for each action. A sign-in is the one case that derives the
 * status key, the gateway id and the active flag from the account; the other cases carry the
 * current values over or return to defaultState, which lacks them.
 */
import type { ApiRecord } from '../../core';
import { textOf } from '../../core/formatters/read';
import {
  accessDenined,
  active,
  blocked,
  inactive,
  inTraining,
  outOfRAnge,
} from '../../core/helpers/account';
import {
  ACTIONS,
  defaultState,
  type AccountStatusKey,
  type CoreAction,
  type CoreState,
} from './CoreState';

// The first predicate that holds names the key; the order matters (an account
// out of range is also active).
const STATUS_KEYS: readonly [AccountStatusKey, (account: ApiRecord) => boolean | undefined][] = [
  ['outOfRange', outOfRAnge],
  ['accessDenied', accessDenined],
  ['inTraining', inTraining],
  ['active', active],
  ['inactive', inactive],
  ['blocked', blocked],
];

export function accountStatusOf(account: ApiRecord): AccountStatusKey {
  for (const [key, holds] of STATUS_KEYS) {
    // A predicate may also answer undefined, which counts as not holding; when none holds, the key
    // is 'unknown'.
    if (holds(account) === true) return key;
  }
  return 'unknown';
}

/**
 * Gives null when there is no gateway account or its id reads as empty text, so callers have one
 * empty value to test for.
 */
function pgaIdOf(account: ApiRecord): string | null {
  const pga = account.payment_gateway_account;
  const id = textOf(pga?.id);
  return id === '' ? null : id;
}

/** The reducer: the next state for an action, never changing the current one. */
export function mutations(state: CoreState, action: CoreAction): CoreState {
  switch (action.type) {
    case ACTIONS.SET_INITIAL_STATE:
      // Built from defaultState and not from state, so any earlier account and derived values are
      // dropped.
      return { ...defaultState, booted: true };
    case ACTIONS.SET_CONNECTIVITY_ISSUE:
      return { ...state, booted: true, connectivityIssue: true };
    case ACTIONS.RECONNECT:
    case ACTIONS.LOGOUT:
      // booted falls back to false here, so the root shows the splash again.
      return { ...defaultState };
    case ACTIONS.SET_AUTHORIZED_TOKEN: {
      const { token, account } = action.payload;
      return {
        ...state,
        booted: true,
        connectivityIssue: false,
        userToken: token,
        account,
        accountStatus: accountStatusOf(account),
        pgaId: pgaIdOf(account),
        isAccountActive: active(account) === true,
      };
    }
    case ACTIONS.SET_UNAUTHORIZED_TOKEN:
      return { ...state, booted: true, connectivityIssue: false, userToken: null };
    case ACTIONS.REFRESH_ACCOUNT:
      // accountStatus, pgaId and isAccountActive keep their sign-in values, even if the new
      // account has another status.
      return { ...state, account: action.payload.account };
    default:
      return state;
  }
}
