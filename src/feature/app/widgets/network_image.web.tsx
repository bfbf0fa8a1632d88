import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';

import { placeholderImage } from '@/core/common/constants';
import { NetworkImageFrame, useNetworkPicture } from './network_image_frame';
import type { NetworkImageProps } from './network_image';

export type { NetworkImageProps } from './network_image';

let placeholderLink: string | undefined;

/** The placeholder picture's address: the deployment's link, or where the bundled picture is served. */
function placeholderUri(): string {
  placeholderLink ??=
    typeof placeholderImage === 'number' ? Asset.fromModule(placeholderImage).uri : placeholderImage.uri!;
  return placeholderLink;
}

const picture: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
};

/**
 * A picture from the server, with the placeholder for a missing link and `ErrorImageWidget`, filling
 * the same box, when it fails. The browser draws it as a plain `<img>`, decoded off the main thread
 * and fetched when it nears the screen: a list row mounts it in a fraction of expo-image's time.
 */
export function NetworkImage({ uri, style, contentFit = 'cover', accessibilityLabel, testID }: NetworkImageProps) {
  const { link, failed, onError } = useNetworkPicture(uri);
  return (
    <NetworkImageFrame style={style} accessibilityLabel={accessibilityLabel} failed={failed}>
      <img
        key={link ?? ''}
        data-testid={testID}
        src={link ?? placeholderUri()}
        alt={accessibilityLabel}
        loading="lazy"
        decoding="async"
        style={{ ...picture, objectFit: contentFit }}
        onError={onError}
      />
    </NetworkImageFrame>
  );
}
