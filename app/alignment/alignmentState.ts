import type { AboutDocument } from '../account-menu/about/aboutDocument';
import { openingStep, type StepValue } from './steps';

export interface AlignmentState {
  /** The step the steps screen shows; a value outside the step table shows none. */
  currentStep: number | undefined;
  /** The last completed stage, as the start screen last derived it. */
  completedStep: number;
  /** The rules-and-fees document, for the course's rules card. */
  rules: AboutDocument | undefined;
}

export const initialAlignmentState: AlignmentState = {
  currentStep: undefined,
  completedStep: -1,
  rules: undefined,
};

export type AlignmentAction =
  | { type: 'SET_COMPLETED_STEP'; step: number }
  | { type: 'NEXT_STEP'; step?: StepValue }
  | { type: 'GO_BACK'; step: StepValue }
  | { type: 'SET_RULES'; rules: AboutDocument };

export function alignmentReducer(state: AlignmentState, action: AlignmentAction): AlignmentState {
  switch (action.type) {
    case 'SET_COMPLETED_STEP':
      return { ...state, completedStep: action.step };
    case 'NEXT_STEP':
      // No step (0 counts as none, since the course's first card is only ever an opening):
      // the step after the completed one, looked up.
      return {
        ...state,
        currentStep: action.step ? action.step : openingStep(state.completedStep),
      };
    case 'GO_BACK':
      return { ...state, currentStep: action.step };
    case 'SET_RULES':
      return { ...state, rules: action.rules };
  }
}

export interface AlignmentActions {
  setCompletedStep(step: number): void;
  nextStep(step?: StepValue): void;
  goBack(step: StepValue): void;
  setRules(rules: AboutDocument): void;
}

/** The action set, built once for the life of the provider. */
export function alignmentActions(dispatch: (action: AlignmentAction) => void): AlignmentActions {
  return {
    setCompletedStep: (step) => dispatch({ type: 'SET_COMPLETED_STEP', step }),
    nextStep: (step) => dispatch({ type: 'NEXT_STEP', step }),
    goBack: (step) => dispatch({ type: 'GO_BACK', step }),
    setRules: (rules) => dispatch({ type: 'SET_RULES', rules }),
  };
}
