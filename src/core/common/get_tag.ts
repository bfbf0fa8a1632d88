import type { AppLocalizations } from '../gen/l10n/app_localizations';

/** The label of a video tag chip; unknown tags (the match is exact) give an empty text. */
export function getTag(localizations: AppLocalizations, tag: string): string {
  switch (tag) {
    case 'popular':
      return localizations.text('Популярные ', 'Танымалы');
    case 'fresh':
      return localizations.text('Новинки', 'Жаңасы');
    default:
      return '';
  }
}
