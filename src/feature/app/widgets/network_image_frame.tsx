import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWebLink } from '@/core/utils/web_link';
import { ErrorImageWidget } from './error_image_widget';

/** The record's picture link, if it is an http(s) link, and whether loading that link failed. */
export function useNetworkPicture(uri: string | undefined): {
  link: string | undefined;
  failed: boolean;
  onError: () => void;
} {
  const link = isWebLink(uri) ? uri : undefined;
  const [failedLink, setFailedLink] = useState<string | null>(null);
  return { link, failed: failedLink === (link ?? ''), onError: () => setFailedLink(link ?? '') };
}

/**
 * The clipped box of a network picture, hidden from assistive technology when it has no label;
 * `ErrorImageWidget` fills it in place of a picture that failed.
 */
export function NetworkImageFrame({
  style,
  accessibilityLabel,
  failed,
  children,
}: {
  style: StyleProp<ViewStyle>;
  accessibilityLabel: string | undefined;
  failed: boolean;
  children: ReactNode;
}) {
  return (
    <View
      style={[style, styles.clip]}
      aria-hidden={accessibilityLabel === undefined}
      importantForAccessibility={accessibilityLabel === undefined ? 'no-hide-descendants' : 'auto'}
    >
      {failed ? (
        <View style={StyleSheet.absoluteFill}>
          <ErrorImageWidget width="100%" height="100%" />
        </View>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
