import { lazy, Suspense, useEffect, useState } from 'react';

// The toast library and its animations stay out of the first screen's code.
const LoadedToastHost = lazy(() => import('./LoadedToastHost'));

type IdleWindow = { requestIdleCallback?(run: () => void, options?: { timeout: number }): number };

/**
 * Runs when the JavaScript thread first goes idle, so that the host's code is not
 * fetched and run inside the first screen's load; without an idle callback, on the
 * next turn.
 */
function whenIdle(run: () => void): () => void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) {
    let cancelled = false;
    idle(() => cancelled || run(), { timeout: 2000 });
    return () => {
      cancelled = true;
    };
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** Where toasts show; mounted once at the root. A toast asked for earlier waits for it. */
export function ToastHost() {
  const [load, setLoad] = useState(false);
  useEffect(() => whenIdle(() => setLoad(true)), []);
  if (!load) return null;
  return (
    <Suspense fallback={null}>
      <LoadedToastHost />
    </Suspense>
  );
}
