/*
 * Pins both directions between stored seconds and the wheel's time: 30659 shows 8:30 because the
 * odd 59 seconds are cut, and an undefined value takes 14:07 from the fixed `now`.
 */
import { notificationSeconds, notificationTimeOf } from './notification_time';

describe('daily-message time', () => {
  const now = new Date(2024, 4, 3, 14, 7, 42);
  it.each([
    [30600, { hour: 8, minute: 30 }],
    [30659, { hour: 8, minute: 30 }],
    [0, { hour: 0, minute: 0 }],
    [86340, { hour: 23, minute: 59 }],
    [undefined, { hour: 14, minute: 7 }],
  ])('a stored %s shows %j', (seconds, time) => {
    expect(notificationTimeOf(seconds, now)).toEqual(time);
  });

  it('sends whole minutes', () => {
    expect(notificationSeconds({ hour: 8, minute: 30 })).toBe(30600);
    expect(notificationSeconds({ hour: 23, minute: 59 })).toBe(86340);
  });
});
