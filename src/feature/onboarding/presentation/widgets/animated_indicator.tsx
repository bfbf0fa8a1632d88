/*
 * Draws a row of bars that animates whenever the given index changes, and reports the position to
 * screen readers counted from 1. Each bar owns a progress value between 0 (short) and 1 (long),
 * from which both its width and its colour are derived.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';

/**
 * An index outside 0 to 2 would light no bar and push aria-valuenow out of its 1 to 3 range.
 */
const slideCount = 3;

function Bar({ active }: { active: boolean }) {
  const colors = useThemeColors();
  // Starts at the bar's resting end, so nothing visibly moves on the first render.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // The native driver can't animate width, so this has to run on the JS side.
    Animated.timing(progress, { toValue: active ? 1 : 0, duration: 400, useNativeDriver: false }).start();
  }, [active, progress]);
  return (
    <Animated.View
      style={[
        styles.bar,
        {
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [8, 32] }),
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [colors.buttonBackground, colors.lightGreenColor],
          }),
        },
      ]}
    />
  );
}

/** Three bars under the slides; the current slide's bar is long and in the accent colour. */
export function AnimatedIndicator({ index }: { index: number }) {
  const l10n = useAppLocalizations();
  return (
    <View
      testID="onboarding-indicator"
      accessibilityRole="progressbar"
      aria-label={l10n.text('Слайды', 'Слайдтар')}
      aria-valuemin={1}
      aria-valuemax={slideCount}
      aria-valuenow={index + 1}
      style={styles.row}
    >
      {Array.from({ length: slideCount }, (_, position) => (
        <Bar key={position} active={position === index} />
      ))}
    </View>
  );
}

/**
 * One long bar, two short ones and two gaps fill the row exactly: 32 + 8 + 8 + 2 × 8 = 64.
 */
const styles = StyleSheet.create({
  row: { width: 64, height: 5, flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  bar: { height: 5, borderRadius: 2 },
});
