/*
 * Checks duration texts at the edges: 59:59 is the last text without hours, 25.7 seconds are cut
 * to 25, and minus 65 minutes gives 05:00 because its hour is dropped.
 */
import { durationText } from './duration_x';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

it.each([
  ['zero', 0, '00:00'],
  ['3 minutes 25.7 seconds: seconds cut', 3 * MINUTE + 25.7 * SECOND, '03:25'],
  ['just under an hour', HOUR - 1, '59:59'],
  ['one hour', HOUR, '1:00:00'],
  ['1:02:03', HOUR + 2 * MINUTE + 3 * SECOND, '1:02:03'],
  ['twelve hours', 12 * HOUR, '12:00:00'],
  ['minus 5 seconds', -5 * SECOND, '00:05'],
  ['minus 1 hour 5 minutes: no hours', -(HOUR + 5 * MINUTE), '05:00'],
])('%s', (_label, milliseconds, text) => {
  expect(durationText(milliseconds)).toBe(text);
});
