import { type ReactNode, useMemo, useReducer, useState } from 'react';

import { ThemeProvider } from '../../ui/theme';
import { createCoreActions, type SessionServices } from './coreActions';
import { CoreContext } from './CoreContext';
import { defaultState } from './CoreState';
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
  const [actions] = useState(() => createCoreActions(dispatch, services));
  const value = useMemo(() => [state, actions] as const, [state, actions]);
  return (
    <ThemeProvider>
      <CoreContext.Provider value={value}>{children}</CoreContext.Provider>
    </ThemeProvider>
  );
}
