import { useMemo, useReducer, type ReactNode } from 'react';

import { DashboardContext } from './DashboardContext';
import { createDashboardActions, dashboardReducer, initialDashboardState } from './dashboardState';

export function DashboardProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(dashboardReducer, initialDashboardState);
  // dispatch never changes, so the actions are built once for the provider's life.
  const actions = useMemo(() => createDashboardActions(dispatch), []);
  const value = useMemo(() => [state, actions] as const, [state, actions]);
  return <DashboardContext.Provider value={value}>{children}</DashboardContext.Provider>;
}
