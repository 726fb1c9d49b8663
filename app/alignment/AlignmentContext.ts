import { createContext, useContext } from 'react';

import {
  type AlignmentActions,
  type AlignmentState,
  initialAlignmentState,
} from './alignmentState';

const outside = () => {
  throw new Error('the onboarding state is not mounted');
};

/** The onboarding state and its actions, as [state, actions]; `AlignmentProvider` provides it. */
export const AlignmentContext = createContext<readonly [AlignmentState, AlignmentActions]>([
  initialAlignmentState,
  { setCompletedStep: outside, nextStep: outside, goBack: outside, setRules: outside },
]);

export const useAlignment = () => useContext(AlignmentContext);
