/*
 * Supplies the Russian and Kazakh wording of relative times, one class per language. `formText`
 * picks the form and passes a rounded count, which a phrase may print or ignore; the word for
 * "ago" stands inside the phrases themselves.
 */
import type { LookupMessages } from './lookup_messages';

export class MyCustomMessagesRU implements LookupMessages {
  prefixAgo = () => '';
  prefixFromNow = () => '';
  suffixAgo = () => '';
  suffixFromNow = () => '';
  lessThanOneMinute = () => 'сейчас';
  aboutAMinute = () => 'Минуту назад';
  minutes = (minutes: number) => `${minutes} минуты назад`;
  aboutAnHour = () => 'Час назад';
  hours = (hours: number) => `${hours} часа назад`;
  aDay = () => 'День назад';
  days = (days: number) => `${days} дней назад`;
  aboutAMonth = () => 'Около месяца назад';
  months = (months: number) => `${months} месяца назад`;
  /**
   * Ignores its argument, which `formText` gives in months here: 500 days arrive as 17.
   */
  aboutAYear = () => 'Около года назад';
  years = (years: number) => `${years} года назад`;
  wordSeparator = () => ' ';
}

export class MyCustomMessagesKK implements LookupMessages {
  prefixAgo = () => '';
  prefixFromNow = () => '';
  suffixAgo = () => '';
  suffixFromNow = () => '';
  lessThanOneMinute = () => 'қазір';
  /**
   * Prints the count, unlike the Russian form; spans from 45 to just under 90 seconds round to 1,
   * so it reads "1 минут бұрын".
   */
  aboutAMinute = (minutes: number) => `${minutes} минут бұрын`;
  minutes = (minutes: number) => `${minutes} минут бұрын`;
  aboutAnHour = () => 'Бір сағат бұрын';
  hours = (hours: number) => `${hours} сағат бұрын`;
  aDay = () => 'Бір күн бұрын';
  days = (days: number) => `${days} күн бұрын`;
  aboutAMonth = () => 'Бір ай бұрын';
  months = (months: number) => `${months} ай бұрын`;
  aboutAYear = () => 'Бір жыл бұрын';
  years = (years: number) => `${years} жыл бұрын`;
  wordSeparator = () => ' ';
}
