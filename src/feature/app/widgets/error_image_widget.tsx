import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { placeholderImageUrl } from '../../../core/common/constants';
import { appFont } from '../../../core/resources/fonts/app_fonts';
import { ImageUtil, type ImageLoadingProgress } from '../../../core/utils/image_util';

export interface ErrorImageWidgetProps {
  height?: number;
  /** The full available width when missing. */
  width?: number;
}

/** Shown where a network image fails: the placeholder picture, or "Image Error" when that fails too. */
export function ErrorImageWidget({ height, width }: ErrorImageWidgetProps) {
  const [failed, setFailed] = useState(placeholderImageUrl === '');
  const [progress, setProgress] = useState<ImageLoadingProgress | null>({ loaded: 0, total: 0 });
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  const boxWidth: DimensionValue = width ?? '100%';

  if (failed) {
    return (
      <View testID="error-image" style={[styles.center, { width: boxWidth, height }]}>
        <Text style={styles.text}>Image Error</Text>
      </View>
    );
  }
  return (
    <View style={{ width: boxWidth, height, aspectRatio: height === undefined ? aspectRatio : undefined }}>
      <Image
        testID="placeholder-image"
        source={{ uri: placeholderImageUrl }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onProgress={({ loaded, total }) => setProgress({ loaded, total })}
        onLoad={({ source }) => {
          setProgress(null);
          if (source.height > 0) setAspectRatio(source.width / source.height);
        }}
        onError={() => setFailed(true)}
      />
      {progress !== null && <View style={StyleSheet.absoluteFill}>{ImageUtil.loadingBuilder(null, progress)}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 14, ...appFont() },
});
