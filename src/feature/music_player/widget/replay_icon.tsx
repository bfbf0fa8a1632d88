import ReplaySvg from '../../../../assets/icons/replay_24.svg';

/** The round "play again" arrow. */
export function ReplayIcon({ size, color }: { size: number; color: string }) {
  return <ReplaySvg width={size} height={size} color={color} />;
}
