// Date, then an optional time (T or blank), then an optional Z or offset; separators are optional.
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(Z|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const MS_PER_MINUTE = 60_000;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * The sign goes before the padding, so -5 gives "-0005". A year above 9999 keeps its extra digits
 * and gets no plus sign.
 */
function fourDigitYear(year: number): string {
  return (year < 0 ? '-' : '') + pad(Math.abs(year), 4);
}

/**
 * Outside 0 to 9999 the ISO form needs a sign and six digits: 12024 gives "+012024" and -5 gives
 * "-000005".
 */
function isoYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/**
 * The month counts from 1 here but from 0 in Date, so day 0 steps back from the following month:
 * (2024, 2) means March 0, which is February 29. setUTCFullYear takes years 0 to 99 literally,
 * where Date.UTC would turn 50 into 1950.
 */
function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/**
 * Digits past the sixth are cut, not rounded, and short fractions are filled on the right: "5"
 * gives 500000 and "1234567" gives 123456.
 */
function fractionToMicros(digits: string | undefined): number {
  if (!digits) return 0;
  return Number(digits.slice(0, 6).padEnd(6, '0'));
}

/**
 * A date-time that is either UTC or local, with microseconds. A JavaScript `Date` keeps neither the
 * microseconds nor whether the value was read as UTC, and both matter for equality and text forms.
 */
export class DateTime {
  private constructor(
    /** Whole milliseconds since the epoch. */
    readonly millisecondsSinceEpoch: number,
    /** The microseconds within the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    // readonly holds only at compile time; freezing also keeps a value shared between records
    // unchanged at run time.
    Object.freeze(this);
  }

  /** Reads the ISO 8601 forms the service sends; undefined when the text is not one of them. */
  static parse(text: string): DateTime | undefined {
    const match = ISO_8601.exec(text);
    if (!match) return undefined;
    const [, y, mo, d, h, mi, s, fraction, zone, sign, offsetHours, offsetMinutes] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = h === undefined ? 0 : Number(h);
    const minute = mi === undefined ? 0 : Number(mi);
    const second = s === undefined ? 0 : Number(s);
    const oh = offsetHours === undefined ? 0 : Number(offsetHours);
    const om = offsetMinutes === undefined ? 0 : Number(offsetMinutes);
    // Date setters roll impossible dates over, turning 2023-02-29 into March 1, so they must be
    // refused before building. The month test comes first, so daysInMonth only sees 1 to 12.
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59 || oh > 23 || om > 59) return undefined;
    const micros = fractionToMicros(fraction);
    // A fraction of .123456 splits into 123 milliseconds, which Date can hold, and 456
    // microseconds, which are carried separately.
    const millisecond = Math.floor(micros / 1000);
    const microsecond = micros % 1000;
    // Text without a zone is wall time in the device's time zone, so the instant it stands for
    // depends on the device.
    if (zone === undefined) {
      return DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
    }
    const utc = DateTime.utc(year, month, day, hour, minute, second, millisecond, microsecond);
    if (utc === undefined) return undefined;
    // The offset is subtracted to reach UTC: 15:00+05:00 has an offset of 300 minutes and becomes
    // 10:00Z. "Z" gives an offset of zero. The original offset is not kept.
    const offset = (sign === '-' ? -1 : 1) * (oh * 60 + om) * MS_PER_MINUTE;
    return DateTime.fromEpoch(utc.millisecondsSinceEpoch - offset, microsecond, true);
  }

  /**
   * Months count from 1. Parts out of range roll over, so month 13 is January of the next year;
   * parse does its own range checks for that reason.
   */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime | undefined {
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    return DateTime.fromEpoch(date.getTime(), microsecond, true);
  }

  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime | undefined {
    const date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return DateTime.fromEpoch(date.getTime(), microsecond, false);
  }

  /** The instant of `date`, as a local value unless `isUtc`. */
  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), 0, isUtc);
  }

  static now(): DateTime {
    return DateTime.fromDate(new Date());
  }

  /**
   * Date yields NaN beyond about 275,760 years either side of the epoch. The pattern accepts a
   * year such as 999999, and this check turns it into undefined.
   */
  private static fromEpoch(ms: number, microsecond: number, isUtc: boolean): DateTime | undefined {
    if (!Number.isFinite(ms)) return undefined;
    return new DateTime(ms, microsecond, isUtc);
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /**
   * Like the other calendar getters, this is worked out on each read, in UTC or in the device's
   * time zone according to isUtc.
   */
  get year(): number {
    const date = this.toDate();
    return this.isUtc ? date.getUTCFullYear() : date.getFullYear();
  }

  get month(): number {
    const date = this.toDate();
    return (this.isUtc ? date.getUTCMonth() : date.getMonth()) + 1;
  }

  get day(): number {
    const date = this.toDate();
    return this.isUtc ? date.getUTCDate() : date.getDate();
  }

  get hour(): number {
    const date = this.toDate();
    return this.isUtc ? date.getUTCHours() : date.getHours();
  }

  get minute(): number {
    const date = this.toDate();
    return this.isUtc ? date.getUTCMinutes() : date.getMinutes();
  }

  get second(): number {
    const date = this.toDate();
    return this.isUtc ? date.getUTCSeconds() : date.getSeconds();
  }

  get millisecond(): number {
    const date = this.toDate();
    return this.isUtc ? date.getUTCMilliseconds() : date.getMilliseconds();
  }

  /** "2024-05-07T10:20:30.000" (local) or "2024-05-07T10:20:30.000123Z" (UTC). */
  toIso8601String(): string {
    return this.format(isoYear(this.year), 'T');
  }

  /** "2024-05-07 10:20:30.000" (local) or "2024-05-07 10:20:30.000123Z" (UTC). */
  toString(): string {
    return this.format(fourDigitYear(this.year), ' ');
  }

  /**
   * A UTC and a local value for the same instant are not equal, because their text forms differ.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  /**
   * Uses the same three parts as equals, so equal values share a hash. Doubling the microseconds
   * leaves the lowest bit for the UTC flag, and the final shift makes the result an unsigned
   * 32-bit number.
   */
  get hashCode(): number {
    return (Math.imul(this.millisecondsSinceEpoch | 0, 31) + this.microsecond * 2 + (this.isUtc ? 1 : 0)) >>> 0;
  }

  /**
   * Microseconds are added only when not zero, so the fraction has three or six digits: 30
   * seconds, 0 ms and 7 µs print as "30.000007".
   */
  private format(year: string, separator: string): string {
    const micros = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}${separator}` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micros}` +
      (this.isUtc ? 'Z' : '')
    );
  }
}
