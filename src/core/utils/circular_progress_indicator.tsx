import { ActivityIndicator, View } from 'react-native';

import { ProgressRing } from './progress_ring';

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
  return (
    <ProgressRing
      shown={Math.min(1, Math.max(0, value))}
      size={size}
      strokeWidth={strokeWidth}
      color={color}
      backgroundColor={backgroundColor}
    />
  );
}
