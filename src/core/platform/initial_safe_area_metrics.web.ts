import type { Metrics } from 'react-native-safe-area-context';

import { createSafeAreaProbe, readSafeAreaMetrics } from './safe_area_probe';

/**
 * The safe area read once, synchronously, the way the safe-area provider reads it after it mounts:
 * the page's `env(safe-area-inset-*)` on a hidden probe and the document's size. Read before the
 * first render, while the page is still empty, it costs next to nothing; left to the provider it
 * holds back the whole tree for a second render pass.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = createSafeAreaProbe();
  document.body.appendChild(probe);
  const metrics = readSafeAreaMetrics(probe);
  probe.remove();
  return metrics;
}
