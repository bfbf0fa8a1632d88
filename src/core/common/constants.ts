/** The picture shown where a network image fails to load; a deployment setting. */
export const placeholderImageUrl = process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL ?? '';
