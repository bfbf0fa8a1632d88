import CloseRoundedSvg from '../../../../assets/icons/close_rounded_24.svg';

/** The rounded close cross, drawn in `color` at `size`. */
export function CloseRoundedIcon({ size, color }: { size: number; color: string }) {
  return <CloseRoundedSvg width={size} height={size} color={color} />;
}
