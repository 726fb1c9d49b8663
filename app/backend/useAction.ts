import { useCallback, useEffect, useState } from 'react';

import { showToast } from '../showToast';
import { createActionRun, type ActionSpec } from './actionRun';
import { useLatest } from './useLatest';

export interface Action<A extends unknown[]> {
  /** Sends the write unless one is running; answers whether it succeeded, undefined when ignored. */
  run(...args: A): Promise<boolean | undefined>;
  busy: boolean;
}

/** A press that sends one write, with the busy flag, the toasts and what follows a success. */
export function useAction<A extends unknown[], R>(spec: ActionSpec<A, R>): Action<A> {
  const [busy, setBusy] = useState(false);
  const latest = useLatest(spec);
  const [actionRun] = useState(() => createActionRun<A, R>({ showToast, busy: setBusy }));
  useEffect(() => () => actionRun.dispose(), [actionRun]);
  const run = useCallback(
    (...args: A) => actionRun.run(latest.current, ...args),
    [actionRun, latest],
  );
  return { run, busy };
}
