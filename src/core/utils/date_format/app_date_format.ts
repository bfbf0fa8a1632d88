import type { AppLocaleName } from '../../gen/l10n/app_localizations';

// Fixed tables, so dates read the same on every engine whatever its locale data.
const monthNames: Readonly<Record<AppLocaleName, readonly string[]>> = {
  ru: [
    'январь',
    'февраль',
    'март',
    'апрель',
    'май',
    'июнь',
    'июль',
    'август',
    'сентябрь',
    'октябрь',
    'ноябрь',
    'декабрь',
  ],
  kk: [
    'қаңтар',
    'ақпан',
    'наурыз',
    'сәуір',
    'мамыр',
    'маусым',
    'шілде',
    'тамыз',
    'қыркүйек',
    'қазан',
    'қараша',
    'желтоқсан',
  ],
};

// A Russian month after its day number takes the genitive ("21 декабря").
const monthNamesAfterDay: Readonly<Record<AppLocaleName, readonly string[]>> = {
  ru: [
    'января',
    'февраля',
    'марта',
    'апреля',
    'мая',
    'июня',
    'июля',
    'августа',
    'сентября',
    'октября',
    'ноября',
    'декабря',
  ],
  kk: monthNames.kk,
};

/** Short weekday names from Sunday (as `Date.getDay`). */
const shortWeekdays: Readonly<Record<AppLocaleName, readonly string[]>> = {
  ru: ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб'],
  kk: ['жс', 'дс', 'сс', 'ср', 'бс', 'жм', 'сб'],
};

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the local calendar date, as the backend takes days. */
export function formatDay(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** "dd.MM.yyyy" of the local calendar date. */
export function formatDottedDay(date: Date): string {
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** "MMMM, yyyy": the month's name and the year. */
export function formatMonthYear(date: Date, locale: AppLocaleName): string {
  return `${monthNames[locale][date.getMonth()]}, ${date.getFullYear()}`;
}

/** "dd MMMM, yyyy": the day, the month's name and the year. */
export function formatDayMonthYear(date: Date, locale: AppLocaleName): string {
  return `${twoDigits(date.getDate())} ${monthNamesAfterDay[locale][date.getMonth()]}, ${date.getFullYear()}`;
}

/** "d MMMM": the day and the month's name, as a date is read out ("27 декабря"). */
export function formatSpokenDay(date: Date, locale: AppLocaleName): string {
  return `${date.getDate()} ${monthNamesAfterDay[locale][date.getMonth()]}`;
}

/** "EE": the weekday's short name. */
export function formatShortWeekday(date: Date, locale: AppLocaleName): string {
  return shortWeekdays[locale][date.getDay()];
}
