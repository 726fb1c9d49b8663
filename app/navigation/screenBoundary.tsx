import type { ReactElement, ReactNode } from 'react';

import { ErrorBoundary } from '../ErrorBoundary';

/**
 * Wraps each screen of a stack, below its header: a screen that fails to draw
 * shows the error screen in its own place, while the header, its back arrow and
 * the rest of the stack keep working.
 */
export function screenBoundary({ children }: { children: ReactNode }): ReactElement {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}
