/** Whether the browser's image cache already holds the picture of `url`, so it shows without loading. */
export async function hasInCache(url: string): Promise<boolean> {
  const image = new window.Image();
  image.src = url;
  // A picture the browser holds decoded in memory is complete as soon as its source is set.
  const cached = image.complete && image.naturalWidth > 0;
  image.src = '';
  return cached;
}
