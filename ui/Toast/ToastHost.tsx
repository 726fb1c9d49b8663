import { lazy, Suspense } from 'react';

// The toast library and its animations stay out of the first screen's code.
const LoadedToastHost = lazy(() => import('./LoadedToastHost'));

/** Where toasts show; mounted once at the root. */
export function ToastHost() {
  return (
    <Suspense fallback={null}>
      <LoadedToastHost />
    </Suspense>
  );
}
