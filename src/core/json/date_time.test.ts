/*
 * Checks date parsing, printing and equality. Expected values are built from numeric parts, and
 * comparisons use `equals`, which also tells UTC from local values.
 */
import { DateTime } from './date_time';

/**
 * The factories may return undefined by type; the parts used here are valid dates, so the `!` only
 * narrows the type.
 */
const utc = (...parts: Parameters<typeof DateTime.utc>) => DateTime.utc(...parts)!;
const local = (...parts: Parameters<typeof DateTime.local>) => DateTime.local(...parts)!;

describe('DateTime.parse', () => {
  // Text without a zone is read as local time, and text with an offset becomes UTC: 10:20:30 at
  // +05:00 is 05:20:30, and 01:00 at +03 is 22:00 the day before. A seventh fraction digit is cut,
  // so .1234569 gives 123 milliseconds and 456 microseconds.
  it.each([
    ['2024-05-07', local(2024, 5, 7)],
    ['20240507', local(2024, 5, 7)],
    ['2024-05-07T10:20:30', local(2024, 5, 7, 10, 20, 30)],
    ['2024-05-07 10:20', local(2024, 5, 7, 10, 20)],
    ['2024-05-07T10', local(2024, 5, 7, 10)],
    ['2024-05-07T102030', local(2024, 5, 7, 10, 20, 30)],
    ['2024-05-07T10:20:30.5', local(2024, 5, 7, 10, 20, 30, 500)],
    ['2024-05-07T10:20:30,123', local(2024, 5, 7, 10, 20, 30, 123)],
    ['2024-05-07T10:20:30.123456Z', utc(2024, 5, 7, 10, 20, 30, 123, 456)],
    ['2024-05-07T10:20:30.1234569Z', utc(2024, 5, 7, 10, 20, 30, 123, 456)],
    ['2024-05-07T10:20:30+05:00', utc(2024, 5, 7, 5, 20, 30)],
    ['2024-05-07T10:20:30-0130', utc(2024, 5, 7, 11, 50, 30)],
    ['2024-05-07T01:00:00+03', utc(2024, 5, 6, 22)],
    ['+002024-05-07T00:00:00Z', utc(2024, 5, 7)],
    ['0099-01-01T00:00:00Z', utc(99, 1, 1)],
  ])('reads %s', (text, expected) => {
    expect(DateTime.parse(text)?.equals(expected)).toBe(true);
  });

  // Impossible dates are refused rather than rolled over: 30 February does not become 1 March. A
  // zone without a time is refused too.
  it.each([
    '',
    '07.05.2024',
    '2024-5-7',
    '2024-05-07T',
    '2024-05-07Z',
    '2024-13-01',
    '2024-02-30',
    '2024-05-07T24:00:00',
    '2024-05-07T10:60',
    '2024-05-07T10:20:30 +05:00',
    'yesterday',
  ])('refuses %j', (text) => {
    expect(DateTime.parse(text)).toBeUndefined();
  });
});

describe('DateTime text', () => {
  // The fraction has three digits, or six when there are microseconds. Year 12345 gets a plus sign
  // and six digits in ISO form only.
  it.each([
    [local(2024, 5, 7), '2024-05-07T00:00:00.000', '2024-05-07 00:00:00.000'],
    [utc(2024, 5, 7, 10, 20, 30, 123), '2024-05-07T10:20:30.123Z', '2024-05-07 10:20:30.123Z'],
    [utc(2024, 5, 7, 10, 20, 30, 123, 456), '2024-05-07T10:20:30.123456Z', '2024-05-07 10:20:30.123456Z'],
    [local(2024, 12, 31, 23, 59, 59, 0, 7), '2024-12-31T23:59:59.000007', '2024-12-31 23:59:59.000007'],
    [utc(12345, 1, 2), '+012345-01-02T00:00:00.000Z', '12345-01-02 00:00:00.000Z'],
    [utc(7, 1, 2), '0007-01-02T00:00:00.000Z', '0007-01-02 00:00:00.000Z'],
  ])('%s writes ISO 8601 and prints its text form', (value, iso, shown) => {
    expect(value.toIso8601String()).toBe(iso);
    expect(value.toString()).toBe(shown);
    expect(DateTime.parse(iso)?.equals(value)).toBe(true);
  });
});

describe('DateTime equality', () => {
  it('needs the same instant, the same microseconds and the same zone kind', () => {
    const instant = utc(2024, 5, 7, 10);
    // Going through a Date keeps the instant but gives a local value, which must not equal the UTC
    // one.
    const sameInstantLocal = DateTime.fromDate(instant.toDate());
    expect(instant.equals(utc(2024, 5, 7, 10))).toBe(true);
    expect(instant.hashCode).toBe(utc(2024, 5, 7, 10).hashCode);
    expect(instant.equals(sameInstantLocal)).toBe(false);
    // The last argument is one microsecond, which alone must break equality.
    expect(instant.equals(utc(2024, 5, 7, 10, 0, 0, 0, 1))).toBe(false);
  });
});
