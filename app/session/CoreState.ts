import type { ApiRecord } from '../../core';

/** The status key that the dashboard and the account menu are composed by. */
export type AccountStatusKey =
  | 'outOfRange'
  | 'accessDenied'
  | 'inTraining'
  | 'active'
  | 'inactive'
  | 'blocked'
  | 'unknown';

export interface CoreState {
  /** The boot has ended; until then the root shows the splash. */
  booted: boolean;
  /** The boot ended without a usable answer from the backend. */
  connectivityIssue: boolean;
  /** Bearer token of the signed-in professional; not null means signed in. */
  userToken: string | null;
  account: ApiRecord | null;
  /** Derived at sign-in only; empty until the first one. */
  accountStatus?: AccountStatusKey;
  pgaId?: string | null;
  isAccountActive?: boolean;
}

export const defaultState: CoreState = Object.freeze({
  booted: false,
  connectivityIssue: false,
  userToken: null,
  account: null,
});

export const ACTIONS = {
  SET_INITIAL_STATE: 'SET_INITIAL_STATE',
  SET_CONNECTIVITY_ISSUE: 'SET_CONNECTIVITY_ISSUE',
  RECONNECT: 'RECONNECT',
  SET_AUTHORIZED_TOKEN: 'SET_AUTHORIZED_TOKEN',
  SET_UNAUTHORIZED_TOKEN: 'SET_UNAUTHORIZED_TOKEN',
  LOGOUT: 'LOGOUT',
  REFRESH_ACCOUNT: 'REFRESH_ACCOUNT',
} as const;

export type CoreAction =
  | { type: typeof ACTIONS.SET_AUTHORIZED_TOKEN; payload: { token: string; account: ApiRecord } }
  | { type: typeof ACTIONS.REFRESH_ACCOUNT; payload: { account: ApiRecord } }
  | {
      type:
        | typeof ACTIONS.SET_INITIAL_STATE
        | typeof ACTIONS.SET_CONNECTIVITY_ISSUE
        | typeof ACTIONS.RECONNECT
        | typeof ACTIONS.SET_UNAUTHORIZED_TOKEN
        | typeof ACTIONS.LOGOUT;
    };

export interface CoreActions {
  setInitialState(): Promise<void>;
  setConnectivityIssue(): Promise<void>;
  reconnect(): Promise<void>;
  setAuthorizedUser(token: string, atBoot?: boolean): Promise<void>;
  setUnauthorizedUser(): Promise<void>;
  logout(): Promise<void>;
  refreshAccount(accountId: string | number): Promise<void>;
}
