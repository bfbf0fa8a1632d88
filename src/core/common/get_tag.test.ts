/*
 * Compares exact labels in both languages, so the trailing space in the Russian one counts and a
 * capitalised tag is unknown.
 */
import { AppLocalizations } from '../gen/l10n/app_localizations';
import { getTag } from './get_tag';

it.each([
  ['popular', 'Популярные ', 'Танымалы'],
  ['fresh', 'Новинки', 'Жаңасы'],
  ['Popular', '', ''],
  ['', '', ''],
])('getTag(%j) is %j in Russian and %j in Kazakh', (tag, russian, kazakh) => {
  expect(getTag(new AppLocalizations('ru'), tag)).toBe(russian);
  expect(getTag(new AppLocalizations('kk'), tag)).toBe(kazakh);
});
