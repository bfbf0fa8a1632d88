import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface BundledPictureProps {
  /** The picture's module, as `require` gives it. */
  source: number;
  style: StyleProp<ImageStyle>;
  contentFit: ImageContentFit;
  testID?: string;
}

/** A decorative picture that ships with the app, hidden from assistive technology. */
export function BundledPicture({ source, style, contentFit, testID }: BundledPictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      contentFit={contentFit}
      style={style}
      accessibilityLabel=""
      accessible={false}
    />
  );
}
