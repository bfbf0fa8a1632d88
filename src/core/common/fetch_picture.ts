import { Image } from 'expo-image';

/** Fetches a network picture into the image cache; true once it is there, false when it cannot be fetched. */
export async function fetchPicture(url: string): Promise<boolean> {
  try {
    return await Image.prefetch(url);
  } catch {
    return false;
  }
}
