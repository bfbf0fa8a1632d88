/*
 * Stands in for a picture that failed, passing through up to three states. While the placeholder
 * loads, a progress indicator covers it; once loaded, the indicator is removed and the picture's
 * proportions are noted; if it fails, a text takes its place. The proportions matter just when the
 * caller gave no height.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { placeholderImage } from '@/core/common/constants';
import { appColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { ImageUtil, type ImageLoadingProgress } from '@/core/utils/image_util';

export interface ErrorImageWidgetProps {
  /** The picture's own height when missing. */
  height?: DimensionValue;
  /** The full available width when missing. */
  width?: DimensionValue;
}

/** Shown where a network image fails: the placeholder picture, or "Image Error" when that fails too. */
export function ErrorImageWidget({ height, width }: ErrorImageWidgetProps) {
  // Nothing sets this back to false, so the placeholder is not tried again while the widget stays
  // mounted.
  const [failed, setFailed] = useState(false);
  // Starts at zero rather than null so the indicator shows before the first progress event; null
  // means loading has finished.
  const [progress, setProgress] = useState<ImageLoadingProgress | null>({ loaded: 0, total: 0 });
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  const boxWidth: DimensionValue = width ?? '100%';

  if (failed) {
    return (
      <View testID="error-image" style={[styles.center, { width: boxWidth, height }]}>
        <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
          Image Error
        </Text>
      </View>
    );
  }
  // The image and the indicator fill the box absolutely and so give it no height. Without `height`
  // the box relies on the aspect ratio, known after loading: a 200 by 100 picture gives 2, so a
  // box 300 wide becomes 150 high. A given `height` leaves the ratio unused.
  return (
    <View style={{ width: boxWidth, height, aspectRatio: height === undefined ? aspectRatio : undefined }}>
      <Image
        testID="placeholder-image"
        source={placeholderImage}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onProgress={({ loaded, total }) => setProgress({ loaded, total })}
        onLoad={({ source }) => {
          setProgress(null);
          // Skips a zero height, which would make the ratio infinite or NaN.
          if (source.height > 0) setAspectRatio(source.width / source.height);
        }}
        onError={() => setFailed(true)}
      />
      {progress !== null && <View style={StyleSheet.absoluteFill}>{ImageUtil.loadingBuilder(null, progress)}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { color: appColors.foreground, fontSize: 14, textAlign: 'center', ...appFont() },
});
