import type { AppLocalizations } from '@/core/gen/l10n/app_localizations';
import { TimeAgo } from '@/core/utils/time_ago/time_ago';
import type { DateTime } from '@/core/json/date_time';

/** "12 сеансов": the number of a course's audios. */
export function audiosCountLine(l10n: AppLocalizations, audiosCount: number | undefined): string {
  return `${audiosCount ?? 0} ${l10n.text('сеансов', 'сеанс')}`;
}

/** "46% Завершено": a course's completion, a fraction from 0 to 1, as a whole percentage. */
export function completionLine(
  l10n: AppLocalizations,
  completePercent: number | undefined,
  { lowerCase = false }: { lowerCase?: boolean } = {},
): string {
  const word = l10n.text('Завершено', 'Аяқталды');
  return `${Math.round((completePercent ?? 0) * 100)}% ${lowerCase ? word.toLocaleLowerCase(l10n.localeName) : word}`;
}

/** How long ago the course was added, in the interface language. */
export function createdAgoLine(l10n: AppLocalizations, createdAt: DateTime, clock?: Date): string {
  return TimeAgo.format(createdAt.toDate(), { locale: l10n.localeName, clock });
}
