/** The browser has no gallery and asks for no right: the picture is downloaded instead. */
export async function requestGalleryPermission(): Promise<void> {}

/** Downloads the picture behind the data link as a PNG file. */
export async function saveImageToGallery(uri: string): Promise<void> {
  if (!uri.startsWith('data:image/png')) throw new Error('not a PNG picture');
  const link = document.createElement('a');
  link.href = uri;
  link.download = 'vision_board.png';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
