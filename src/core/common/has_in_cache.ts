import { Image } from 'expo-image';

/** Whether the image cache already holds the picture of `url`, so it shows without loading. */
export async function hasInCache(url: string): Promise<boolean> {
  try {
    return (await Image.getCachePathAsync(url)) !== null;
  } catch {
    return false;
  }
}
