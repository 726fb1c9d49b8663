import type { Metrics } from 'react-native-safe-area-context';

/**
 * Browsers measure their insets only after a first draw, which would hold the whole
 * page back one pass. Start from the window with no insets; the provider corrects
 * them once measured.
 */
export function safeAreaMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
