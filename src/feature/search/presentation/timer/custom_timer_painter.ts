/** Where the ring's parts are drawn in a square of width `width`, with `value` the share of time left. */
export interface TimerRingGeometry {
  /** The progress arc from twelve o'clock, counter-clockwise; empty when nothing has elapsed. */
  readonly arcPath: string;
  readonly knobX: number;
  readonly knobY: number;
}

/** The ring's painting for one controller value; runs on the UI thread. */
export function timerRingGeometry(width: number, value: number): TimerRingGeometry {
  'worklet';
  const r = width / 2;
  const sweep = (1 - value) * 2 * Math.PI;
  const angle = (3 * Math.PI) / 2 - sweep;
  const knobX = r * Math.cos(angle) + r;
  const knobY = r * Math.sin(angle) + r;
  let arcPath = '';
  if (sweep >= 2 * Math.PI - 1e-6) {
    // A single arc cannot close on its own start: the full circle is two halves.
    arcPath = `M ${r} 0 A ${r} ${r} 0 1 0 ${r} ${width} A ${r} ${r} 0 1 0 ${r} 0`;
  } else if (sweep > 0) {
    arcPath = `M ${r} 0 A ${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 0 ${knobX} ${knobY}`;
  }
  return { arcPath, knobX, knobY };
}
