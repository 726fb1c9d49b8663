import { type ComponentType, lazy, Suspense } from 'react';

import { Loader } from '../../ui/Loader';

/**
 * A screen whose code loads when it is first opened, so that the screen before it
 * comes up without evaluating what it may never show.
 */
export function later<P extends object>(load: () => Promise<ComponentType<P>>) {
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
      <Suspense fallback={<Loader padding />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LaterScreen, { load: loadOnce });
}
