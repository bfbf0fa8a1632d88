/*
 * Plays the loading animation in a loop, recoloured with the theme's accent and scaled to cover
 * its whole box.
 */
import LottieView from 'lottie-react-native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/extension/theme_color_x';
import { loadingAnimationIn } from './loading_animation';

/** The looping loading animation shown by the full-screen loading overlays. */
export function CustomOverlayWidget() {
  const accent = useThemeColors().argb.lightGreenColor;
  // Recolouring deep-copies the animation's JSON, so the result is kept until the accent changes;
  // redraws then hand the player the same source object.
  const source = useMemo(() => loadingAnimationIn(accent), [accent]);
  return (
    <View testID="loading-overlay-animation" style={styles.center}>
      <LottieView source={source} autoPlay loop resizeMode="cover" style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', height: '100%' },
});
