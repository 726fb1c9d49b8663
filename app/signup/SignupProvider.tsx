import { type ReactNode, useMemo, useReducer } from 'react';

import { SignupContext } from './SignupContext';
import { createSignupActions, defaultState, mutations } from './signupState';

/** Holds the wizard state for as long as the sign-up screen is shown. */
export function SignupProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(mutations, defaultState);
  const actions = useMemo(() => createSignupActions(dispatch), []);
  const value = useMemo(() => [state, actions] as const, [state, actions]);
  return <SignupContext.Provider value={value}>{children}</SignupContext.Provider>;
}
