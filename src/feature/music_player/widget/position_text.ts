import type { AppLocaleName } from '@/core/gen/l10n/app_localizations';
import { durationText } from './duration_text';

// Read out, a minute count needs no leading zero: "1:05", not "01:05".
const spoken = (milliseconds: number) => durationText(milliseconds).replace(/^0(\d:)/, '$1');

/** A playback position as a screen reader says it: "1:05 из 9:00", "9:00 ішінен 1:05". */
export function positionText(position: number, duration: number, locale: AppLocaleName): string {
  const at = spoken(Math.min(Math.max(position, 0), Math.max(duration, 0)));
  const of = spoken(Math.max(duration, 0));
  return locale === 'ru' ? `${at} из ${of}` : `${of} ішінен ${at}`;
}
