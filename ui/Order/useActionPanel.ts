import { useCallback, useEffect, useRef, useState } from 'react';

import { serverTime as readServerTime } from '../../core/api/Server';
import type { ActionName } from './actions';

export type SubmitAction = (action: ActionName) => Promise<unknown>;

/**
 * The state both action panels share: the server time read once per mount
 * (milliseconds, null until a number arrives) and the busy flag of a running
 * action. Nothing lands after the panel is gone: the host reloads the order
 * while an action is still running, which removes the panel.
 */
export function useActionPanel(onSubmit: SubmitAction) {
  const [serverTime, setServerTime] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    readServerTime()
      .then((seconds) => {
        if (mounted.current && typeof seconds === 'number' && Number.isFinite(seconds)) {
          setServerTime(seconds * 1000);
        }
      })
      .catch(() => {
        if (mounted.current) setServerTime(Date.now());
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleAction = useCallback(
    async (action: ActionName) => {
      setBusy(true);
      try {
        await onSubmit(action);
      } catch {
        // The host shows its own messages.
      }
      if (mounted.current) setBusy(false);
    },
    [onSubmit],
  );

  return { serverTime, busy, handleAction };
}
