/*
 * Checks the split of a remaining time into digits and the slide schedule of one tick against
 * worked tables. Full hours drop out: 10925 seconds are 182 minutes and 5 seconds, shown as 0205.
 */
import { tickPlan, timerDigitsOf } from './timer_digits';

describe('timerDigitsOf', () => {
  it.each([
    [0, '0000'],
    [277, '0437'],
    [600, '1000'],
    [3599, '5959'],
    [3600, '0000'],
    [3 * 3600 + 125, '0205'],
  ])('%i seconds show %s', (seconds, shown) => {
    expect(timerDigitsOf(seconds).join('')).toBe(shown);
  });
});

describe('tickPlan', () => {
  it.each([
    ['04:37', [[3, 0]], 0],
    [
      '04:30',
      [
        [2, 60],
        [3, 150],
      ],
      150,
    ],
    [
      '04:00',
      [
        [1, 30],
        [2, 90],
        [3, 180],
      ],
      180,
    ],
    [
      '10:00',
      [
        [0, 0],
        [1, 30],
        [2, 90],
        [3, 180],
      ],
      180,
    ],
  ])('from %s', (shown, restarts, rebuildAt) => {
    // Drops the colon, so '04:30' becomes the four-digit tuple 0, 4, 3, 0.
    const digits = shown.replace(':', '').split('') as [string, string, string, string];
    expect(tickPlan(digits)).toEqual({ restarts: restarts.map(([digit, at]) => ({ digit, at })), rebuildAt });
  });
});
