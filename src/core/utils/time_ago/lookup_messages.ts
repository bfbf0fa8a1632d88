/** One relative-time text per form; each form gets the count of its unit. */
export interface LookupMessages {
  prefixAgo(): string;
  prefixFromNow(): string;
  suffixAgo(): string;
  suffixFromNow(): string;
  lessThanOneMinute(seconds: number): string;
  aboutAMinute(minutes: number): string;
  minutes(minutes: number): string;
  aboutAnHour(minutes: number): string;
  hours(hours: number): string;
  aDay(hours: number): string;
  days(days: number): string;
  aboutAMonth(days: number): string;
  months(months: number): string;
  aboutAYear(year: number): string;
  years(years: number): string;
  wordSeparator(): string;
}
