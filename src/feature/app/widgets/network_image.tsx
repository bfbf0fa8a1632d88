import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { placeholderImage } from '@/core/common/constants';
import { isWebLink } from '@/core/utils/web_link';
import { ErrorImageWidget } from './error_image_widget';

export interface NetworkImageProps {
  /** The record's picture link; anything but an http(s) link shows the placeholder picture. */
  uri: string | undefined;
  style: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A picture from the server, with the placeholder for a missing link and `ErrorImageWidget`, filling
 * the same box, when it fails.
 */
export function NetworkImage({ uri, style, contentFit = 'cover', accessibilityLabel, testID }: NetworkImageProps) {
  const link = isWebLink(uri) ? uri : undefined;
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <View
      style={[style, styles.clip]}
      aria-hidden={accessibilityLabel === undefined}
      importantForAccessibility={accessibilityLabel === undefined ? 'no-hide-descendants' : 'auto'}
    >
      {failed === (link ?? '') ? (
        <View style={StyleSheet.absoluteFill}>
          <ErrorImageWidget width="100%" height="100%" />
        </View>
      ) : (
        <Image
          testID={testID}
          source={link !== undefined ? { uri: link } : placeholderImage}
          contentFit={contentFit}
          accessibilityLabel={accessibilityLabel}
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(link ?? '')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
