/*
 * Draws the ring with the browser's own SVG elements, taking only a type from the native variant,
 * so that import is gone at run time. The geometry and the reported 0 to 100 value match the
 * native ring.
 */
import type { ProgressRingProps } from './progress_ring';

/** A determinate progress ring: the track, then the shown part clockwise from the top. */
export function ProgressRing({ shown, size, strokeWidth, color, backgroundColor }: ProgressRingProps) {
  const radius = (size - strokeWidth) / 2;
  // At radius 16 this is about 100.5, so a share of 0.25 draws a dash of about 25.1.
  const circumference = 2 * Math.PI * radius;
  // A circle's path starts at three o'clock; the quarter turn back moves the start to the top.
  return (
    <svg
      data-testid="progress-determinate"
      width={size}
      height={size}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={shown * 100}
    >
      <circle cx={size / 2} cy={size / 2} r={radius} stroke={backgroundColor} strokeWidth={strokeWidth} fill="none" />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference * shown} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}
