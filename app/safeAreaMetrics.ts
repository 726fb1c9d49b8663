import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones know the window's insets before the first draw. */
export function safeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
