import { daysinmonth } from '@/core/common/days_in_month';
import { formatDay } from '@/core/utils/date_format/app_date_format';

/** The first and last day of `date`'s month, as the month's request sends them. */
export function monthRequest(date: Date): { dateStart: string; dateEnd: string } {
  const year = date.getFullYear();
  const month = date.getMonth();
  return {
    dateStart: formatDay(new Date(year, month, 1)),
    dateEnd: formatDay(new Date(year, month, daysinmonth(date))),
  };
}

/** Whether the calendar day "yyyy-MM-dd" comes after today in the device's zone. */
export function isAfterToday(day: string, now: Date): boolean {
  return day > formatDay(now);
}

// A day of the server's reply, with nothing after it or a midnight time.
const MIDNIGHT_DAY = /^(\d{4}-\d{2}-\d{2})(?:[ T]00:00(?::00(?:\.0+)?)?)?$/;

/** The marked days of a reply, as "yyyy-MM-dd" of the local calendar; texts that are not a day at midnight mark nothing. */
export function markedDays(dates: readonly string[]): ReadonlySet<string> {
  return new Set(dates.flatMap((text) => MIDNIGHT_DAY.exec(text.trim())?.[1] ?? []));
}
