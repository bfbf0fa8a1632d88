/*
 * Turns the distance between a date and a clock into a phrase. `format` looks up the locale's
 * texts in a map shared by the whole module, lets `formText` choose the form by size and joins the
 * parts. Locales must be registered before the first call that needs them, or the Kazakh fallback
 * answers.
 */
import type { LookupMessages } from './lookup_messages';
import { MyCustomMessagesKK, MyCustomMessagesRU } from './my_custom_messages';

const registered = new Map<string, LookupMessages>();

// Halves away from zero, unlike Math.round for negative values.
function nearest(value: number): number {
  // For -2.5 this gives -3, where Math.round alone gives -2.
  return Math.sign(value) * Math.round(Math.abs(value));
}

function formText(messages: LookupMessages, elapsedMs: number): string {
  const seconds = elapsedMs / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  // Limits are tested on unrounded values in rising order, so each line needs only its upper
  // bound. A future date gives a negative span and ends here too.
  if (seconds < 45) return messages.lessThanOneMinute(nearest(seconds));
  if (seconds < 90) return messages.aboutAMinute(nearest(minutes));
  if (minutes < 45) return messages.minutes(nearest(minutes));
  if (minutes < 90) return messages.aboutAnHour(nearest(minutes));
  // Starts at 1.5 hours, which rounds to 2, so this form doesn't get a count of 1.
  if (hours < 24) return messages.hours(nearest(hours));
  if (hours < 48) return messages.aDay(nearest(hours));
  if (days < 30) return messages.days(nearest(days));
  if (days < 60) return messages.aboutAMonth(nearest(days));
  // Months count as 30 days: 60 days give 2 and 364 days give 12.
  if (days < 365) return messages.months(nearest(days / 30));
  if (days / 365 < 2) return messages.aboutAYear(nearest(days / 30));
  return messages.years(nearest(days / 365));
}

export const TimeAgo = {
  setLocaleMessages(locale: string, messages: LookupMessages): void {
    registered.set(locale, messages);
  },

  /** How long ago `date` was, in the texts registered for `locale` (Kazakh when none are). */
  format(date: Date, options: { locale: string; clock?: Date }): string {
    const messages = registered.get(options.locale) ?? new MyCustomMessagesKK();
    const elapsed = (options.clock ?? new Date()).getTime() - date.getTime();
    const parts = [messages.prefixAgo(), formText(messages, elapsed), messages.suffixAgo()];
    // Drops empty parts first, so they leave no stray separator in the text.
    return parts.filter((part) => part.length > 0).join(messages.wordSeparator());
  },
};

/** Registers the app's Russian and Kazakh relative-time texts; the launcher calls it once. */
export function registerRelativeTimeMessages(): void {
  TimeAgo.setLocaleMessages('ru', new MyCustomMessagesRU());
  TimeAgo.setLocaleMessages('kk', new MyCustomMessagesKK());
}
