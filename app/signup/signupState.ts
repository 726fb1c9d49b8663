import type { Id } from '../../core/api/request';
import type { Pricing } from '../../core/formatters/amount';

/** A picker's choice: the record's id and its display name. */
export interface Option {
  id: Id;
  value: string;
}

export interface CityOption extends Option {
  /** Whether the marketplace serves the city. */
  active: boolean;
}

/** What the five steps share while the sign-up screen is open. */
export interface SignupState {
  step: number;
  fullName: string | null;
  /** Digits only, at most 11: two of area code, then the number. */
  phone: string | null;
  /** CPF digits. */
  documentNumber: string | null;
  /** As typed; `signupEmail` gives the address the backend is told. */
  email: string | null;
  /** Absent until a state is first chosen. */
  state?: Option;
  city: CityOption | null;
  /** Her city's prices in cents, or the fallback city's; empty when the city has none. */
  cityPricing: Pricing;
  password: string;
  termsOfUse: boolean;
}

export const defaultState: SignupState = Object.freeze({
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

export const ACTIONS = {
  NEXT_STEP: 'NEXT_STEP',
  PREVIOUS_STEP: 'PREVIOUS_STEP',
  SET_DATA: 'SET_DATA',
} as const;

export type SignupAction =
  | { type: typeof ACTIONS.NEXT_STEP | typeof ACTIONS.PREVIOUS_STEP }
  | { type: typeof ACTIONS.SET_DATA; payload: Partial<SignupState> };

/** Each answer is a new record; no bound is kept on the step, the buttons keep it in 1 to 5. */
export function mutations(state: SignupState, action: SignupAction): SignupState {
  switch (action.type) {
    case ACTIONS.NEXT_STEP:
      return { ...state, step: state.step + 1 };
    case ACTIONS.PREVIOUS_STEP:
      return { ...state, step: state.step - 1 };
    case ACTIONS.SET_DATA:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}

export type SignupField = keyof SignupState;

export interface SignupActions {
  nextStep(): Promise<void>;
  previousStep(): Promise<void>;
  setData<K extends SignupField>(entry: { key: K; value: SignupState[K] }): Promise<void>;
}

/** The actions over a store's dispatch: each is done once its dispatch is made. */
export function createSignupActions(dispatch: (action: SignupAction) => void): SignupActions {
  return {
    nextStep: async () => dispatch({ type: ACTIONS.NEXT_STEP }),
    previousStep: async () => dispatch({ type: ACTIONS.PREVIOUS_STEP }),
    setData: async ({ key, value }) =>
      dispatch({ type: ACTIONS.SET_DATA, payload: { [key]: value } as Partial<SignupState> }),
  };
}

/**
 * The one address the backend is told, from the availability check to the sign-in after
 * the creation: the backend keeps it in lower case, so a capital typed once must not make
 * the new account's own sign-in fail.
 */
export function signupEmail(typed: string | null | undefined): string {
  return (typed ?? '').trim().toLowerCase();
}

/** The counter that closes each step, and its two buttons' labels. */
export const STEPS = {
  1: { counter: null, back: 'voltar', forward: 'Iniciar cadastro' },
  2: { counter: '1 de 4', back: 'Voltar', forward: 'Avançar' },
  3: { counter: '2 de 4', back: 'voltar', forward: 'Avançar' },
  4: { counter: '3 de 4', back: 'voltar', forward: 'Avançar' },
  5: { counter: '4 de 4', back: 'voltar', forward: 'Criar cadastro' },
} as const satisfies Record<number, { counter: string | null; back: string; forward: string }>;

export type StepNumber = keyof typeof STEPS;
