/** The first day the week strip reaches. */
export const firstStripDay = new Date(1970, 0, 1);

/** The last day the week strip reaches: January 1 of the year after `today`'s. */
export function lastStripDay(today: Date): Date {
  return new Date(today.getFullYear() + 1, 0, 1);
}

/** Local midnight of the date's calendar day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The Monday that starts the date's week, at local midnight. */
export function startOfWeek(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - ((date.getDay() + 6) % 7));
}

/** The seven days of the week that starts at `monday`. */
export function weekDays(monday: Date): Date[] {
  return Array.from({ length: 7 }, (_, i) => new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i));
}

export function addWeeks(monday: Date, weeks: number): Date {
  return new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + weeks * 7);
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isWithin(day: Date, first: Date, last: Date): boolean {
  const time = startOfDay(day).getTime();
  return time >= first.getTime() && time <= last.getTime();
}
