/** The four digits shown by the timer, in display order: minutes tens, minutes units, seconds tens, seconds units. */
export type TimerDigits = readonly [string, string, string, string];

/** The digits of a remaining time in whole seconds; hours are not shown (minutes modulo 60). */
export function timerDigitsOf(remainingSeconds: number): TimerDigits {
  const minutes = String(Math.floor(remainingSeconds / 60) % 60).padStart(2, '0');
  const seconds = String(remainingSeconds % 60).padStart(2, '0');
  return [minutes[0], minutes[1], seconds[0], seconds[1]];
}

export interface TickPlan {
  /** The digits whose slide restarts, each with its start in milliseconds after the tick. */
  readonly restarts: readonly { readonly digit: number; readonly at: number }[];
  /** When the row takes the new digits. */
  readonly rebuildAt: number;
}

/**
 * Which digits change on a one-second tick from `before`, and when each of them slides in: the
 * higher a digit, the earlier it starts, so the change rolls from the minutes to the seconds.
 */
export function tickPlan(before: TimerDigits): TickPlan {
  const [, minutesUnits, secondsTens, secondsUnits] = before;
  const secondsTensChange = secondsUnits === '0';
  const minutesUnitsChange = secondsTensChange && secondsTens === '0';
  const minutesTensChange = minutesUnitsChange && minutesUnits === '0';
  const restarts: { digit: number; at: number }[] = [];
  let at = 0;
  if (minutesTensChange) restarts.push({ digit: 0, at });
  if (minutesUnitsChange) {
    at += 30;
    restarts.push({ digit: 1, at });
  }
  if (secondsTensChange) {
    at += 60;
    restarts.push({ digit: 2, at });
    at += 90;
  }
  restarts.push({ digit: 3, at });
  return { restarts, rebuildAt: at };
}
