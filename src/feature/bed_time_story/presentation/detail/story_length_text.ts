/** "15 мин 45 сек": whole minutes (not carried into hours), then the seconds when there are any. */
export function storyLengthText(durationSeconds: number | undefined): string {
  const duration = durationSeconds ?? 0;
  const minutes = Math.floor(duration / 60);
  const seconds = duration % 60;
  return `${minutes} мин ${seconds !== 0 ? `${seconds} сек` : ''}`;
}
