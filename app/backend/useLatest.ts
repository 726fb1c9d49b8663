import { useLayoutEffect, useRef } from 'react';

/**
 * The newest value of a prop, for callbacks that outlive the render that made
 * them (an answer landing later must use the screen's current handlers).
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
