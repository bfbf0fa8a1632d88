/** Fetches a network picture into the browser's cache; true once it is there, false when it cannot be fetched. */
export async function fetchPicture(url: string): Promise<boolean> {
  const picture = new window.Image();
  picture.src = url;
  try {
    await picture.decode();
    return true;
  } catch {
    return false;
  }
}
