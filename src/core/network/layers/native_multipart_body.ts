import type { FilePart, MultipartForm } from '../interfaces/multipart_form';

/** The file part as React Native's form data takes it: a local file by its address. */
function nativeFile(part: FilePart): Blob {
  if (!part.uri) throw new TypeError(`The file "${part.fileName}" has no local address`);
  return { uri: part.uri, name: part.fileName, type: part.contentType } as unknown as Blob;
}

/** The form as multipart form data, fields in their order. */
export function nativeMultipartBody(form: MultipartForm): FormData {
  const data = new FormData();
  for (const [name, value] of form.fields) {
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, nativeFile(value));
  }
  return data;
}
