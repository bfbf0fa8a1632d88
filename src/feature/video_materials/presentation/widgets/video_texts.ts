import type { DateTime } from '@/core/json';
import { TimeAgo } from '@/core/utils/time_ago/time_ago';
import type { AppLanguage } from '@/feature/settings/enum/app_language';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A card's length chip: whole minutes (never carried into hours) and seconds, "62:05" for 3725. */
export function videoLengthText(durationSeconds: number | undefined): string {
  const total = Math.max(0, Math.trunc(durationSeconds ?? 0));
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}

/** The player's times: hours, minutes and seconds of a duration in milliseconds, hours unbounded. */
export function getTimeFromDuration(milliseconds: number): string {
  const seconds = Math.max(0, Math.floor(milliseconds / 1000));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) - hours * 60;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds - Math.floor(seconds / 60) * 60)}`;
}

/** How long ago a video was published, in the words of the interface language. */
export function videoAgeText(createdAt: DateTime, language: AppLanguage, clock?: Date): string {
  return TimeAgo.format(createdAt.toDate(), { locale: language.contentLanguage, clock });
}
