export type ShareOutcome = 'shared' | 'cancelled' | 'failed';

function pngFile(base64: string): File {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new File([bytes], 'image.png', { type: 'image/png' });
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** Shares the PNG (base64) as "image.png" where the browser can share files, else downloads it. */
export async function sharePng(base64: string): Promise<ShareOutcome> {
  let file: File;
  try {
    file = pngFile(base64);
  } catch {
    return 'failed';
  }
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
      return 'shared';
    } catch (error) {
      return error instanceof DOMException && error.name === 'AbortError' ? 'cancelled' : 'failed';
    }
  }
  try {
    download(file);
    return 'shared';
  } catch {
    return 'failed';
  }
}
