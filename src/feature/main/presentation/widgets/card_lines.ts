import type { AppLocalizations } from '@/core/gen/l10n/app_localizations';

/** The duration line of an audio card: "5 мин 30 сек", or "5 мин " for whole minutes; nothing without a duration. */
export function durationLine(seconds: number | undefined): string | undefined {
  if (seconds === undefined) return undefined;
  const minutes = Math.trunc(seconds / 60);
  const rest = seconds % 60;
  return rest !== 0 ? `${minutes} мин ${rest} сек` : `${minutes} мин `;
}

/** The second line of a course card: the number of its sessions. */
export function sessionsLine(l10n: AppLocalizations, audiosCount: number | undefined): string {
  return `${audiosCount ?? 0} ${l10n.text('сеансов', 'сеанс')} `;
}

/**
 * Whether a card's play sign follows the playback: its audio is the selected one (two absent ids
 * count as the same) and the selected item has not completed.
 */
export function followsPlayback(
  selectedId: number | undefined,
  cardAudioId: number | undefined,
  isAudioCompleted: boolean,
): boolean {
  return selectedId === cardAudioId && !isAudioCompleted;
}
