import * as MediaLibrary from 'expo-media-library/legacy';

/** Asks for the right to write to the phone's gallery. */
export async function requestGalleryPermission(): Promise<void> {
  await MediaLibrary.requestPermissionsAsync(true);
}

/** Saves the picture at the local link to the phone's gallery; rejects when it could not. */
export async function saveImageToGallery(uri: string): Promise<void> {
  await MediaLibrary.saveToLibraryAsync(uri);
}
