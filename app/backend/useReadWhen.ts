import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { LoadWhen } from './useLoad';

/** Starts a screen's read as it mounts or on every focus; on demand it waits to be asked. */
export function useReadWhen(when: LoadWhen, read: () => Promise<void>): void {
  useEffect(() => {
    if (when === 'mount') void read();
    // A mount read runs once; later reads are the screen's to ask for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (when === 'focus') void read();
    }, [when, read]),
  );
}
