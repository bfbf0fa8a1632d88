import { ActivityIndicator, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface CircularProgressIndicatorProps {
  /** 0 to 1; the platform's spinning indicator when missing. */
  value?: number;
  size?: number;
  strokeWidth?: number;
  color: string;
  backgroundColor?: string;
}

/** A circular progress indicator: determinate as a ring, otherwise the platform's spinner. */
export function CircularProgressIndicator({
  value,
  size = 36,
  strokeWidth = 4,
  color,
  backgroundColor = 'transparent',
}: CircularProgressIndicatorProps) {
  if (value === undefined) {
    return (
      <View testID="progress-indeterminate" style={{ width: size, height: size, justifyContent: 'center' }}>
        <ActivityIndicator color={color} size={size >= 36 ? 'large' : 'small'} />
      </View>
    );
  }
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = Math.min(1, Math.max(0, value));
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
