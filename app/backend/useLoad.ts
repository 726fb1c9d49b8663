import { useCallback, useEffect, useState } from 'react';

import { createLoadRun } from './loadRun';
import { useLatest } from './useLatest';
import { useReadWhen } from './useReadWhen';

/** When a screen's read runs: as it mounts, on every focus, or only when the screen asks. */
export type LoadWhen = 'mount' | 'focus' | 'demand';

export interface LoadOptions<T> {
  when: LoadWhen;
  /** Names the read in the console. */
  what: string;
  /** The screen's own message (a toast, a way back); the failure is already logged. */
  onError?(error: unknown): void;
  /** Takes the value as it lands, for a screen that hands it on (a context, a sibling). */
  onValue?(value: T): void;
  /** Whether the screen counts as loading before its first read; by default true unless on demand. */
  startLoading?: boolean;
}

export interface Load<T> {
  /** The last value read; undefined until one lands. */
  value: T | undefined;
  loading: boolean;
  /** Reads again; an older read still on its way is dropped. */
  reload(): Promise<void>;
  /** Replaces the held value, for a screen that already knows the new one. */
  setValue(value: T | undefined): void;
}

/** A screen's read of the backend, held with its loading flag and its last value. */
export function useLoad<T>(read: () => Promise<T>, options: LoadOptions<T>): Load<T> {
  const [value, setHeld] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(options.startLoading ?? options.when !== 'demand');
  const latest = useLatest({ read, options });

  const [run] = useState(() =>
    createLoadRun<T>(options.what, {
      loading: setLoading,
      value: (next) => {
        setHeld(() => next);
        latest.current.options.onValue?.(next);
      },
      failed: (error) => latest.current.options.onError?.(error),
    }),
  );

  useEffect(() => () => run.dispose(), [run]);

  const reload = useCallback(() => run.run(() => latest.current.read()), [run, latest]);
  const setValue = useCallback((next: T | undefined) => setHeld(() => next), []);

  useReadWhen(options.when, reload);

  return { value, loading, reload, setValue };
}
