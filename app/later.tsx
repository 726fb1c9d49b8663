import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

import { Loader } from '../ui/Loader';

/**
 * A component whose code loads when it first draws, so that what comes before it
 * comes up without evaluating what it may never show. `load()` fetches it ahead.
 */
export function later<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <Loader padding />,
) {
  let loading: Promise<ComponentType<P>> | null = null;
  let Loaded: ComponentType<P> | null = null;
  const loadOnce = () =>
    (loading ??= load().then((component) => {
      Loaded = component;
      return component;
    }));
  const Screen = lazy(() => loadOnce().then((component) => ({ default: component })));
  function LaterScreen(props: P) {
    // Once its code is there, the screen draws at once, without a suspended frame.
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LaterScreen, { load: loadOnce });
}
