/** The wheel's hour and minute for a stored time in seconds after midnight; the current time when none is stored. */
export function notificationTimeOf(seconds: number | undefined, now: Date): { hour: number; minute: number } {
  if (seconds === undefined) return { hour: now.getHours(), minute: now.getMinutes() };
  return { hour: Math.trunc(seconds / 3600), minute: Math.trunc(seconds / 60) % 60 };
}

/** The seconds after midnight that a picked hour and minute are sent as. */
export function notificationSeconds({ hour, minute }: { hour: number; minute: number }): number {
  return hour * 3600 + minute * 60;
}
