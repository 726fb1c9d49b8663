import { createContext } from 'react';

import { defaultState, type SignupActions, type SignupState } from './signupState';

const notMounted = async (): Promise<never> => {
  throw new Error('the sign-up state is not mounted');
};

/** The wizard state and its actions, as [state, actions]; `SignupProvider` provides it. */
export const SignupContext = createContext<readonly [SignupState, SignupActions]>([
  defaultState,
  { nextStep: notMounted, previousStep: notMounted, setData: notMounted },
]);
