import type { ImageSource } from 'expo-image';

const configuredPlaceholder = process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL;

/**
 * The picture shown where a network image is missing or fails to load: the deployment's link when
 * it sets one, else the picture bundled with the app.
 */
export const placeholderImage: ImageSource | number = configuredPlaceholder
  ? { uri: configuredPlaceholder }
  : (require('../../../assets/images/png/placeholder.png') as number);
