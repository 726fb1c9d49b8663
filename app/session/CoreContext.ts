/*
 * Creates the context that shares the sign-in state, with a default whose actions all fail until a
 * provider replaces them.
 */
import { createContext } from 'react';

import { defaultState, type CoreActions, type CoreState } from './CoreState';

/**
 * Being async, it rejects its promise and does not throw at the call.
 */
const notMounted = async (): Promise<never> => {
  throw new Error('the sign-in state is not mounted');
};

const unmountedActions: CoreActions = {
  setInitialState: notMounted,
  setConnectivityIssue: notMounted,
  reconnect: notMounted,
  setAuthorizedUser: notMounted,
  setUnauthorizedUser: notMounted,
  logout: notMounted,
  refreshAccount: notMounted,
};

/** The sign-in state and its actions, as [state, actions]; `CoreProvider` provides it. */
export const CoreContext = createContext<readonly [CoreState, CoreActions]>([
  defaultState,
  unmountedActions,
]);
