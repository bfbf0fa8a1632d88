import { daysinmonth } from '@/core/common/days_in_month';

/** A month of the calendar, by its local year and month index (0 = January). */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

export const monthOf = (date: Date): CalendarMonth => ({ year: date.getFullYear(), month: date.getMonth() });

export const firstDayOf = ({ year, month }: CalendarMonth): Date => new Date(year, month, 1);

const index = ({ year, month }: CalendarMonth) => year * 12 + month;

/** The months the calendar pages through: January 1970 to January of the year after next. */
export function calendarRange(today: Date): { first: CalendarMonth; last: CalendarMonth } {
  return { first: { year: 1970, month: 0 }, last: { year: today.getFullYear() + 2, month: 0 } };
}

/** The month `delta` months away, or null when it lies outside the calendar's range. */
export function shiftMonth(from: CalendarMonth, delta: number, today: Date): CalendarMonth | null {
  const { first, last } = calendarRange(today);
  const target = index(from) + delta;
  if (target < index(first) || target > index(last)) return null;
  return { year: Math.floor(target / 12), month: target % 12 };
}

/** The month's weeks from Monday to Sunday; days of the neighbouring months are null. */
export function monthWeeks(calendarMonth: CalendarMonth): (number | null)[][] {
  const first = firstDayOf(calendarMonth);
  const leading = (first.getDay() + 6) % 7;
  const cells: (number | null)[] = [
    ...Array.from({ length: leading }, () => null),
    ...Array.from({ length: daysinmonth(first) }, (_, day) => day + 1),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}
