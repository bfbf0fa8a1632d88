import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { placeholderImage } from '@/core/common/constants';
import { NetworkImageFrame, useNetworkPicture } from './network_image_frame';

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
  const { link, failed, onError } = useNetworkPicture(uri);
  return (
    <NetworkImageFrame style={style} accessibilityLabel={accessibilityLabel} failed={failed}>
      <Image
        testID={testID}
        source={link !== undefined ? { uri: link } : placeholderImage}
        contentFit={contentFit}
        accessibilityLabel={accessibilityLabel}
        style={StyleSheet.absoluteFill}
        onError={onError}
      />
    </NetworkImageFrame>
  );
}
