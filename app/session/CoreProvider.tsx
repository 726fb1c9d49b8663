import { type ReactNode, startTransition, useMemo, useReducer, useState } from 'react';

import { ThemeProvider } from '../../ui/theme';
import { createCoreActions, type SessionServices } from './coreActions';
import { CoreContext } from './CoreContext';
import { ACTIONS, type CoreAction, type CoreState, defaultState } from './CoreState';
import { mutations } from './mutations';
import { sessionServices } from './sessionServices';
import { takeSignedOutAtStart } from './tokenAtStart';

/** Holds the sign-in state for the whole run and hands the theme to every view. */
export function CoreProvider({
  children,
  services = sessionServices,
  signedOutAtStart = takeSignedOutAtStart,
}: {
  children: ReactNode;
  services?: SessionServices;
  /** Whether the start already knows that nobody is signed in, so no boot is needed. */
  signedOutAtStart?: () => boolean;
}) {
  const [state, dispatch] = useReducer(mutations, defaultState, startState(signedOutAtStart));
  // Built once: the actions are the same object for the whole run.
  const [actions] = useState(() =>
    createCoreActions((action: CoreAction) => {
      // The signed-in area loads apart: as a transition, the screen that signed in
      // stays until the area can draw, instead of a fallback held for React's
      // fallback throttle before the dashboard even mounts.
      if (action.type === ACTIONS.SET_AUTHORIZED_TOKEN) startTransition(() => dispatch(action));
      else dispatch(action);
    }, services),
  );
  const value = useMemo(() => [state, actions] as const, [state, actions]);
  return (
    <ThemeProvider>
      <CoreContext.Provider value={value}>{children}</CoreContext.Provider>
    </ThemeProvider>
  );
}

/** The first state: signed out at once when the start already knows it, else booting. */
function startState(signedOutAtStart: () => boolean) {
  return (initial: CoreState): CoreState =>
    signedOutAtStart() ? mutations(initial, { type: ACTIONS.SET_INITIAL_STATE }) : initial;
}
