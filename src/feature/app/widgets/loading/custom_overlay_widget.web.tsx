import { lazy, Suspense, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorUtil } from '@/core/error_util/error_util';
import { useThemeColors } from '@/core/extension/theme_color_x';
import { loadingAnimationIn } from './loading_animation';

function Spinner() {
  const colors = useThemeColors();
  return <ActivityIndicator testID="loading-overlay-spinner" size="large" color={colors.lightGreenColor} />;
}

// The Lottie player is half a megabyte of script: it is fetched when an overlay first shows, and a
// spinner stands in until it arrives (or for good, when it cannot be loaded).
const Animation = lazy(() =>
  import('./web_lottie_animation').then(
    (module) => ({ default: module.WebLottieAnimation }),
    async (error: unknown) => {
      await ErrorUtil.logError(error);
      return { default: Spinner };
    },
  ),
);

/** The looping loading animation shown by the full-screen loading overlays. */
export function CustomOverlayWidget() {
  const accent = useThemeColors().argb.lightGreenColor;
  const source = useMemo(() => loadingAnimationIn(accent), [accent]);
  return (
    <View testID="loading-overlay-animation" style={styles.center}>
      <Suspense fallback={<Spinner />}>
        <Animation source={source} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
