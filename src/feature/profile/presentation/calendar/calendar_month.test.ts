/*
 * Checks the month arithmetic: the grid of weeks starting on Monday, and stepping between months
 * up to both ends of the range. Month numbers are zero-based, so 11 is December.
 */
import { monthWeeks, shiftMonth } from './calendar_month';

describe('monthWeeks', () => {
  it.each([
    // February 2024 starts on a Thursday and has 29 days.
    [{ year: 2024, month: 1 }, [3, 1, 29, 5]],
    // April 2024 starts on a Monday.
    [{ year: 2024, month: 3 }, [0, 1, 30, 5]],
    // September 2024 starts on a Sunday: six rows.
    [{ year: 2024, month: 8 }, [6, 1, 30, 6]],
  ])('lays out %o from Monday', (month, [leadingBlanks, firstDay, lastDay, rows]) => {
    const weeks = monthWeeks(month);
    const days = weeks.flat();
    expect(weeks).toHaveLength(rows);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    // The index of the first cell that is not null equals the number of blanks before day 1.
    expect(days.findIndex((day) => day !== null)).toBe(leadingBlanks);
    expect(days[leadingBlanks]).toBe(firstDay);
    expect(Math.max(...days.map((day) => day ?? 0))).toBe(lastDay);
  });
});

describe('shiftMonth', () => {
  // A today in 2026 puts the last month at January 2028, so one step beyond it gives null.
  const today = new Date(2026, 11, 27);
  it.each([
    [{ year: 2026, month: 11 }, 1, { year: 2027, month: 0 }],
    [{ year: 2027, month: 11 }, 1, { year: 2028, month: 0 }],
    [{ year: 2028, month: 0 }, 1, null],
    [{ year: 2026, month: 0 }, -1, { year: 2025, month: 11 }],
    [{ year: 1970, month: 1 }, -1, { year: 1970, month: 0 }],
    [{ year: 1970, month: 0 }, -1, null],
  ])('from %o by %i gives %o', (from, delta, expected) => {
    expect(shiftMonth(from, delta, today)).toEqual(expected);
  });
});
