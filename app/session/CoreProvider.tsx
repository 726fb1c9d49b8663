import { type ReactNode, startTransition, useMemo, useReducer, useState } from 'react';

import { ThemeProvider } from '../../ui/theme';
import { createCoreActions, type SessionServices } from './coreActions';
import { CoreContext } from './CoreContext';
import { ACTIONS, type CoreAction, defaultState } from './CoreState';
import { mutations } from './mutations';
import { sessionServices } from './sessionServices';

/** Holds the sign-in state for the whole run and hands the theme to every view. */
export function CoreProvider({
  children,
  services = sessionServices,
}: {
  children: ReactNode;
  services?: SessionServices;
}) {
  const [state, dispatch] = useReducer(mutations, defaultState);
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
