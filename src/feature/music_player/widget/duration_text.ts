const pattern = /((^0*[1-9]\d*:)?\d{2}:\d{2})\.\d+$/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A duration in milliseconds as the player shows it: MM:SS under an hour, H:MM:SS from an hour on,
 * seconds cut rather than rounded; a negative duration shows MM:SS of its size, without a sign.
 */
export function durationText(milliseconds: number): string {
  const micros = Math.trunc(milliseconds * 1000);
  const size = Math.abs(micros);
  const hours = Math.floor(size / 3_600_000_000);
  const minutes = Math.floor(size / 60_000_000) % 60;
  const seconds = Math.floor(size / 1_000_000) % 60;
  const fraction = String(size % 1_000_000).padStart(6, '0');
  const form = `${micros < 0 ? '-' : ''}${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}.${fraction}`;
  return pattern.exec(form)?.[1] ?? form;
}
