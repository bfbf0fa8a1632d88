import {
  formatDay,
  formatDayMonthYear,
  formatDottedDay,
  formatMonthYear,
  formatShortWeekday,
  formatSpokenDay,
} from './app_date_format';

describe('app date formats', () => {
  // Late evening local time: a format that went through UTC would show the next or previous day.
  const lateEvening = new Date(2026, 0, 5, 23, 30);

  it.each([
    ['yyyy-MM-dd', () => formatDay(lateEvening), '2026-01-05'],
    ['dd.MM.yyyy', () => formatDottedDay(lateEvening), '05.01.2026'],
    ['MMMM, yyyy in Russian', () => formatMonthYear(new Date(2026, 11, 1), 'ru'), 'декабрь, 2026'],
    ['MMMM, yyyy in Kazakh', () => formatMonthYear(new Date(2026, 11, 1), 'kk'), 'желтоқсан, 2026'],
    ['dd MMMM, yyyy in Russian', () => formatDayMonthYear(lateEvening, 'ru'), '05 января, 2026'],
    ['dd MMMM, yyyy in Kazakh', () => formatDayMonthYear(lateEvening, 'kk'), '05 қаңтар, 2026'],
    ['d MMMM in Russian', () => formatSpokenDay(lateEvening, 'ru'), '5 января'],
    ['d MMMM in Kazakh', () => formatSpokenDay(new Date(2026, 11, 27), 'kk'), '27 желтоқсан'],
    ['EE in Russian (a Monday)', () => formatShortWeekday(lateEvening, 'ru'), 'пн'],
    ['EE in Kazakh (a Sunday)', () => formatShortWeekday(new Date(2026, 0, 4), 'kk'), 'жс'],
  ])('%s', (_name, format, expected) => {
    expect(format()).toBe(expected);
  });
});
