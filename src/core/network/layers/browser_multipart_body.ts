/*
 * Copies a form's entries in order into a FormData, strings as text and file parts as blobs under
 * their file names; a part without a blob throws.
 */
import type { FilePart, MultipartForm } from '../interfaces/multipart_form';

function browserFile(part: FilePart): Blob {
  if (!part.blob) throw new TypeError(`The file "${part.fileName}" has no contents`);
  return part.blob;
}

/** The form as multipart form data, fields in their order. */
export function browserMultipartBody(form: MultipartForm): FormData {
  const data = new FormData();
  for (const [name, value] of form.fields) {
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, browserFile(value), value.fileName);
  }
  return data;
}
