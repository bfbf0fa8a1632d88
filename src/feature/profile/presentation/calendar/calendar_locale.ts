import { LocaleConfig } from 'react-native-calendars';

import { capitalize } from '../../../../core/extension/string_extension';
import type { AppLocaleName } from '../../../../core/gen/l10n/app_localizations';
import { formatShortWeekday } from '../../../../core/utils/date_format/app_date_format';

// 7 January 2024 was a Sunday: the calendar lists weekday names from Sunday.
const weekFromSunday = Array.from({ length: 7 }, (_, day) => new Date(2024, 0, 7 + day));

/** Makes the calendar speak the app's language; the month title is drawn by the page itself. */
export function useCalendarLocale(locale: AppLocaleName): void {
  if (!LocaleConfig.locales[locale]) {
    const dayNamesShort = weekFromSunday.map((day) => capitalize(formatShortWeekday(day, locale)));
    LocaleConfig.locales[locale] = {
      monthNames: Array.from({ length: 12 }, () => ''),
      monthNamesShort: Array.from({ length: 12 }, () => ''),
      dayNames: dayNamesShort,
      dayNamesShort,
      today: '',
    };
  }
  LocaleConfig.defaultLocale = locale;
}
