/*
 * Checks the calendar's day functions in two time zones on opposite sides of UTC, and the parsing
 * of marked days. For each zone a child Node process runs the real module and prints its results
 * as JSON, which the tests then compare. The parsing does not depend on the zone, so it is tested
 * in this process.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { markedDays } from './calendar_days';

// The zone of a running Jest process cannot change, so each zone runs in its own Node process.
function runIn(timeZone: string): { offset: number; months: unknown[]; future: boolean[] } {
  const root = path.resolve(__dirname, '../../../../..');
  const script = `
    const { isAfterToday, monthRequest } = require('./src/feature/profile/presentation/calendar/calendar_days.ts');
    const months = [[2024, 1, 14], [2023, 1, 1], [2024, 11, 31, 23, 59], [2024, 2, 31, 0, 30]]
      .map(([y, m, d, h = 0, min = 0]) => monthRequest(new Date(y, m, d, h, min)));
    const early = new Date(2024, 4, 3, 0, 20);
    const late = new Date(2024, 4, 3, 23, 50);
    const future = [early, late].flatMap((now) => ['2024-05-02', '2024-05-03', '2024-05-04'].map((day) => isAfterToday(day, now)));
    process.stdout.write(JSON.stringify({ offset: new Date(2024, 0, 1).getTimezoneOffset(), months, future }));
  `;
  // TZ is set before the child starts, and cwd is the project root so that the script's relative
  // require resolves.
  const output = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: root,
    env: { ...process.env, TZ: timeZone },
  });
  return JSON.parse(output.toString());
}

describe.each([
  ['Asia/Almaty', -1],
  ['America/New_York', 1],
])('calendar days in %s', (zone, offsetSign) => {
  const { offset, months, future } = runIn(zone);

  it('runs in that zone', () => {
    // getTimezoneOffset is negative east of UTC, which gives -1 for Almaty and 1 for New York.
    expect(Math.sign(offset)).toBe(offsetSign);
  });

  it('asks for whole months of the local calendar', () => {
    expect(months).toEqual([
      { dateStart: '2024-02-01', dateEnd: '2024-02-29' },
      { dateStart: '2023-02-01', dateEnd: '2023-02-28' },
      { dateStart: '2024-12-01', dateEnd: '2024-12-31' },
      { dateStart: '2024-03-01', dateEnd: '2024-03-31' },
    ]);
  });

  it('lets today be marked from its first minutes to its last, and no later day', () => {
    // Three answers for 00:20, then three for 23:50, both on 3 May local time. In UTC the first is
    // still 2 May in Almaty and the second already 4 May in New York.
    expect(future).toEqual([false, false, true, false, false, true]);
  });
});

describe('markedDays', () => {
  it('marks only texts that are a day at midnight', () => {
    expect([...markedDays(['2024-05-03', '2024-05-04 00:00:00', '2024-05-05T10:00', 'soon', ''])]).toEqual([
      '2024-05-03',
      '2024-05-04',
    ]);
    expect(markedDays([]).size).toBe(0);
  });
});
