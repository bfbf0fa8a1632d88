const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The time text of a duration in milliseconds: MM:SS under an hour, H:MM:SS from an hour,
 * seconds cut rather than rounded. A negative duration shows the minutes and seconds of its
 * absolute value only, without sign and without hours.
 */
export function durationText(milliseconds: number): string {
  const totalSeconds = Math.floor(Math.abs(milliseconds) / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutesAndSeconds = `${pad(Math.floor(totalSeconds / 60) % 60)}:${pad(totalSeconds % 60)}`;
  return milliseconds >= 0 && hours > 0 ? `${hours}:${minutesAndSeconds}` : minutesAndSeconds;
}
