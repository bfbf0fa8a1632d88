/*
 * Formats dates at chosen distances from a fixed clock and compares the text in both languages.
 * Many of the distances sit on or beside a limit where the wording changes form, so moving a limit
 * or altering the rounding shows up here.
 */
import { registerRelativeTimeMessages, TimeAgo } from './time_ago';

/**
 * Passed to each `format` call, so the results don't depend on when the tests run.
 */
const clock = new Date(2024, 5, 15, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * A negative `ms` gives a date after the clock, as the last row of the table does.
 */
function ago(ms: number, locale: string): string {
  return TimeAgo.format(new Date(clock.getTime() - ms), { locale, clock });
}

// Needed for the Russian column: an unregistered locale falls back to the Kazakh texts.
beforeAll(registerRelativeTimeMessages);

describe('relative-time texts', () => {
  // Some rows show rounding: 200 days are 6.67 months of 30 days and read as 7, 1000 days are 2.74
  // years and read as 3.
  it.each([
    ['30 seconds', 30 * SECOND, 'сейчас', 'қазір'],
    ['44.9 seconds', 44.9 * SECOND, 'сейчас', 'қазір'],
    ['45 seconds', 45 * SECOND, 'Минуту назад', '1 минут бұрын'],
    ['60 seconds', 60 * SECOND, 'Минуту назад', '1 минут бұрын'],
    ['90 seconds', 90 * SECOND, '2 минуты назад', '2 минут бұрын'],
    ['10 minutes', 10 * MINUTE, '10 минуты назад', '10 минут бұрын'],
    ['45 minutes', 45 * MINUTE, 'Час назад', 'Бір сағат бұрын'],
    ['90 minutes', 90 * MINUTE, '2 часа назад', '2 сағат бұрын'],
    ['5 hours', 5 * HOUR, '5 часа назад', '5 сағат бұрын'],
    ['24 hours', 24 * HOUR, 'День назад', 'Бір күн бұрын'],
    ['30 hours', 30 * HOUR, 'День назад', 'Бір күн бұрын'],
    ['48 hours', 48 * HOUR, '2 дней назад', '2 күн бұрын'],
    ['10 days', 10 * DAY, '10 дней назад', '10 күн бұрын'],
    ['30 days', 30 * DAY, 'Около месяца назад', 'Бір ай бұрын'],
    ['45 days', 45 * DAY, 'Около месяца назад', 'Бір ай бұрын'],
    ['60 days', 60 * DAY, '2 месяца назад', '2 ай бұрын'],
    ['200 days', 200 * DAY, '7 месяца назад', '7 ай бұрын'],
    ['365 days', 365 * DAY, 'Около года назад', 'Бір жыл бұрын'],
    ['500 days', 500 * DAY, 'Около года назад', 'Бір жыл бұрын'],
    ['730 days', 730 * DAY, '2 года назад', '2 жыл бұрын'],
    ['1000 days', 1000 * DAY, '3 года назад', '3 жыл бұрын'],
    ['one minute in the future', -MINUTE, 'сейчас', 'қазір'],
  ])('%s ago', (_label, elapsed, russian, kazakh) => {
    expect(ago(elapsed, 'ru')).toBe(russian);
    expect(ago(elapsed, 'kk')).toBe(kazakh);
  });

  it('rounds halves up: 2.5 minutes read as 3', () => {
    expect(ago(150 * SECOND, 'ru')).toBe('3 минуты назад');
  });
});
