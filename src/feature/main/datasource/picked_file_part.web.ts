import type { FilePart } from '@/core/network/interfaces/multipart_form';
import type { PickedFile } from './picked_file';

/**
 * The picked file as a form part with its contents: the picker's own file, else read from its
 * address. In the browser the address is a blob or data link, so the name is the file's own.
 */
export async function pickedFilePart(picked: PickedFile, contentType: string): Promise<FilePart> {
  const contents = picked.file ?? (await readBlob(picked.uri));
  const fileName = picked.fileName ?? (contents instanceof File ? contents.name : 'image');
  // The part travels with the type asked for, not the one the picker guessed.
  const blob = new Blob([contents], { type: contentType });
  return { kind: 'file', fileName, contentType, blob, length: blob.size };
}

async function readBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`File not found: ${uri}`);
  return response.blob();
}
