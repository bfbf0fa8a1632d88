import { File } from 'expo-file-system';

import type { FilePart } from '@/core/network/interfaces/multipart_form';
import type { PickedFile } from './picked_file';

/** The last segment of a file's path. */
function lastSegment(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0];
  return withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
}

/**
 * The picked file as a form part sent from its local address, named after the last segment of its
 * path and measured now. Throws when the file is gone, so that nothing is sent.
 */
export async function pickedFilePart(picked: PickedFile, contentType: string): Promise<FilePart> {
  const file = new File(picked.uri);
  if (!file.exists) throw new Error(`File not found: ${picked.uri}`);
  return {
    kind: 'file',
    fileName: lastSegment(picked.uri),
    contentType,
    uri: picked.uri,
    length: file.size ?? undefined,
  };
}
