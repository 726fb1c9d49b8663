import { type ReactNode, useMemo, useReducer, useState } from 'react';

import { alignmentActions, alignmentReducer, initialAlignmentState } from './alignmentState';
import { AlignmentContext } from './AlignmentContext';

/** Holds the onboarding state while the onboarding is open; closing it discards the state. */
export function AlignmentProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(alignmentReducer, initialAlignmentState);
  const [actions] = useState(() => alignmentActions(dispatch));
  const value = useMemo(() => [state, actions] as const, [state, actions]);
  return <AlignmentContext.Provider value={value}>{children}</AlignmentContext.Provider>;
}
