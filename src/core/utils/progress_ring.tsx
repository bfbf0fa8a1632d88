/*
 * Draws a share as an SVG ring: a full background circle, and over it the same circle stroked for
 * only part of its length. It keeps no state, and callers must pass shown within 0 to 1.
 */
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  /** 0 to 1. */
  shown: number;
  /**
   * Outer width and height; the stroke lies inside them.
   */
  size: number;
  strokeWidth: number;
  color: string;
  backgroundColor: string;
}

/** A determinate progress ring: the track, then the shown part clockwise from the top. */
export function ProgressRing({ shown, size, strokeWidth, color, backgroundColor }: ProgressRingProps) {
  // A stroke is centred on its path, so half of it is taken off: size 36 with stroke 4 gives
  // radius 16 and an outer edge at 18.
  const radius = (size - strokeWidth) / 2;
  // The dash pattern is measured against this length; a gap of one full turn keeps a second dash
  // from appearing.
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg
      testID="progress-determinate"
      width={size}
      height={size}
      accessibilityValue={{ min: 0, max: 100, now: shown * 100 }}
    >
      <Circle cx={size / 2} cy={size / 2} r={radius} stroke={backgroundColor} strokeWidth={strokeWidth} fill="none" />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference * shown} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
