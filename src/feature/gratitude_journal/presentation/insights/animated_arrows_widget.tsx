import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import ArrowIcon from '../../../../../assets/icons/arrow-left_white.svg';
import { appColors } from '@/core/extension/theme_color_x';

const ARROW = 24;
const STEP = ARROW * 0.8;
const HEIGHT = STEP * 2 + ARROW;
const SWEEP_MS = 2000;

/**
 * Three arrows pointing down at the add button. A bright band sweeps down over them every two
 * seconds: each arrow goes from 30 % to full white as the band's middle passes it.
 */
export function AnimatedArrowsWidget() {
  const [value] = useState(() => new Animated.Value(-0.5));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(value, { toValue: 1.5, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [value]);

  return (
    <View testID="animated-arrows" style={styles.box} accessibilityElementsHidden importantForAccessibility="no">
      {[0, 1, 2].map((i) => {
        const middle = (i * STEP + ARROW / 2) / HEIGHT;
        const opacity = value.interpolate({
          inputRange: [middle - 0.5, middle, middle + 0.5],
          outputRange: [0.3, 1, 0.3],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View key={i} style={[styles.arrow, { top: i * STEP, opacity }]}>
            <ArrowIcon width={ARROW} height={ARROW} color={appColors.foreground} />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: ARROW, height: HEIGHT },
  arrow: { position: 'absolute', left: 0, transform: [{ rotate: '90deg' }] },
});
