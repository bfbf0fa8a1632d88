import type { Metrics } from 'react-native-safe-area-context';

const sides = ['top', 'right', 'bottom', 'left'] as const;

function insetOf(value: string): number {
  return value ? parseInt(value, 10) || 0 : 0;
}

/**
 * A hidden element whose padding is the page's `env(safe-area-inset-*)`. Its padding eases over
 * 50 ms, so that a change of the insets (the phone turned) ends in a `transitionend` on it.
 */
export function createSafeAreaProbe(): HTMLDivElement {
  const probe = document.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.left = '0';
  style.top = '0';
  style.width = '0';
  style.height = '0';
  style.zIndex = '-1';
  style.overflow = 'hidden';
  style.visibility = 'hidden';
  style.transition = 'padding 0.05s';
  for (const side of sides) style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  return probe;
}

/** The insets on a probe in the page, and the document's size. */
export function readSafeAreaMetrics(probe: HTMLElement): Metrics {
  const style = window.getComputedStyle(probe);
  const root = document.documentElement;
  return {
    insets: {
      top: insetOf(style.paddingTop),
      right: insetOf(style.paddingRight),
      bottom: insetOf(style.paddingBottom),
      left: insetOf(style.paddingLeft),
    },
    frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight },
  };
}
