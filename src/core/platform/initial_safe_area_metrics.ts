import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area known before the first render, so the safe-area provider draws its children in
 * the first pass instead of waiting for its own measurement.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
