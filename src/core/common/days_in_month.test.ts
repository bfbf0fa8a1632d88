/*
 * Checks month lengths in one zone east of UTC and one west of it. A child process per zone
 * computes all lengths in one run while the tests are being collected; the tests then compare its
 * results by index.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The zone of a running Jest process cannot change, so each zone runs in its own Node process.
function monthLengthsIn(timeZone: string, dates: [number, number, number][]): { offset: number; lengths: number[] } {
  const root = path.resolve(__dirname, '../../..');
  // The relative `require` resolves against the child's working directory, so `cwd` below must be
  // the project root.
  const script = `
    const { daysinmonth } = require('./src/core/common/days_in_month.ts');
    const dates = ${JSON.stringify(dates)};
    const lengths = dates.map(([y, m, d]) => daysinmonth(new Date(y, m, d)));
    process.stdout.write(JSON.stringify({ offset: new Date(2024, 0, 1).getTimezoneOffset(), lengths }));
  `;
  const output = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: root,
    env: { ...process.env, TZ: timeZone },
  });
  return JSON.parse(output.toString());
}

/**
 * Months count from zero, as in `Date`: `[2024, 1, 15]` is 15 February.
 */
const cases: [string, [number, number, number], number][] = [
  ['31 January 2024', [2024, 0, 31], 31],
  ['15 February 2024 (leap year)', [2024, 1, 15], 29],
  ['15 February 2023', [2023, 1, 15], 28],
  ['1 March 2024 (clocks go forward in New York)', [2024, 2, 1], 31],
  ['30 November 2024 (clocks go back in New York)', [2024, 10, 30], 30],
  ['31 December 2024', [2024, 11, 31], 31],
];

describe.each([
  ['Asia/Almaty', -1],
  ['America/New_York', 1],
])('daysinmonth in %s', (zone, offsetSign) => {
  const { offset, lengths } = monthLengthsIn(
    zone,
    cases.map(([, date]) => date),
  );
  // Proves that `TZ` took effect: `getTimezoneOffset` is negative east of UTC and positive west of
  // it, 300 for New York in January.
  it('runs in that zone', () => {
    expect(Math.sign(offset)).toBe(offsetSign);
  });
  it.each(cases.map(([label, , days], index) => [label, days, index] as const))('%s has %i days', (_l, days, index) => {
    expect(lengths[index]).toBe(days);
  });
});
