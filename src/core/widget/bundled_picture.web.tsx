import { Asset } from 'expo-asset';
import type { ReactElement } from 'react';
// @ts-expect-error -- react-native-web exports it; react-native's types do not declare it
import { unstable_createElement } from 'react-native';

import type { BundledPictureProps } from './bundled_picture';

export type { BundledPictureProps } from './bundled_picture';

const createElement = unstable_createElement as (type: string, props: object) => ReactElement;

/**
 * A decorative picture that ships with the app, hidden from assistive technology. The browser draws
 * it as a plain `<img>`: the home's pictures then need no image library at start-up.
 */
export function BundledPicture({ source, style, contentFit, testID }: BundledPictureProps) {
  return createElement('img', {
    src: Asset.fromModule(source).uri,
    alt: '',
    'aria-hidden': true,
    decoding: 'async',
    draggable: false,
    testID,
    style: [style, { objectFit: contentFit }],
  });
}
