import type { Metrics } from 'react-native-safe-area-context';

const sides = ['top', 'right', 'bottom', 'left'] as const;

function insetOf(value: string): number {
  return value ? parseInt(value, 10) || 0 : 0;
}

/**
 * The safe area read once, synchronously, the way the safe-area provider reads it after it mounts:
 * the page's `env(safe-area-inset-*)` on a hidden probe and the document's size. Read before the
 * first render, while the page is still empty, it costs next to nothing; left to the provider it
 * holds back the whole tree for a second render pass.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.width = '0';
  probe.style.height = '0';
  for (const side of sides) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: insetOf(style.paddingTop),
    right: insetOf(style.paddingRight),
    bottom: insetOf(style.paddingBottom),
    left: insetOf(style.paddingLeft),
  };
  document.body.removeChild(probe);
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}
