import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { placeholderImageUrl } from '../../../core/common/constants';
import { isWebLink } from '../../../core/utils/web_link';
import { ErrorImageWidget } from './error_image_widget';

export interface NetworkImageProps {
  /** The record's picture link; anything but an http(s) link shows the placeholder picture. */
  uri: string | undefined;
  style: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture from the server, with the placeholder for a missing link and `ErrorImageWidget` when it fails. */
export function NetworkImage({ uri, style, contentFit = 'cover', accessibilityLabel, testID }: NetworkImageProps) {
  const source = isWebLink(uri) ? uri : placeholderImageUrl;
  const [failed, setFailed] = useState<string | null>(null);
  const flat = StyleSheet.flatten(style);
  return (
    <View
      style={[style, styles.clip]}
      aria-hidden={accessibilityLabel === undefined}
      importantForAccessibility={accessibilityLabel === undefined ? 'no-hide-descendants' : 'auto'}
    >
      {failed === source || source === '' ? (
        <ErrorImageWidget
          width={typeof flat?.width === 'number' ? flat.width : undefined}
          height={typeof flat?.height === 'number' ? flat.height : undefined}
        />
      ) : (
        <Image
          testID={testID}
          source={{ uri: source }}
          contentFit={contentFit}
          accessibilityLabel={accessibilityLabel}
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(source)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
