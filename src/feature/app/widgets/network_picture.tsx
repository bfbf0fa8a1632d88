/*
 * Draws a server picture in a full-width box of fixed height and moves it through loading, loaded
 * and failed. The link is checked before the first draw; after that the image's own events drive
 * two states: `progress` controls the indicator laid over the picture, and `failed` swaps both for
 * the error picture.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { placeholderImageUrl } from '../../../core/common/constants';
import { ImageUtil, type ImageLoadingProgress } from '../../../core/utils/image_util';
import { parseWebLink } from '../../../core/utils/web_link';
import { ErrorImageWidget } from './error_image_widget';

/**
 * `parseWebLink` throws on a link it refuses; the catch turns that into undefined, the same answer
 * as for an empty link.
 */
function webLinkOrUndefined(link: string | undefined): string | undefined {
  if (!link) return undefined;
  try {
    return parseWebLink(link);
  } catch {
    return undefined;
  }
}

export interface NetworkPictureProps {
  /** The record's picture link; the placeholder picture when absent, and only http(s) links load. */
  uri: string | undefined;
  height: number;
  radius?: number;
}

/** A server picture scaled to cover: a progress indicator while it loads, `ErrorImageWidget` when it fails. */
export function NetworkPicture({ uri, height, radius = 0 }: NetworkPictureProps) {
  // Only an absent link falls back to the placeholder. An empty string is not replaced by `??`, so
  // it yields undefined and the picture starts out failed.
  const link = webLinkOrUndefined(uri ?? placeholderImageUrl);
  const [failed, setFailed] = useState(link === undefined);
  // Null means loaded. Starting from 0 of 0 shows the indicator before the first progress event
  // arrives.
  const [progress, setProgress] = useState<ImageLoadingProgress | null>({ loaded: 0, total: 0 });
  return (
    <View style={[styles.frame, { height, borderRadius: radius }]}>
      {failed ? (
        <ErrorImageWidget height={height} />
      ) : (
        <>
          <Image
            source={{ uri: link }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
            onProgress={({ loaded, total }) => setProgress({ loaded, total })}
            onLoad={() => setProgress(null)}
            onError={() => setFailed(true)}
          />
          {progress !== null && (
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              {ImageUtil.loadingBuilder(null, progress)}
            </View>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
});
