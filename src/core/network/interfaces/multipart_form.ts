/**
 * A file to upload. On phones it is a local file (`uri`); in the browser it is a `Blob` or `File`.
 */
export interface FilePart {
  readonly kind: 'file';
  readonly fileName: string;
  readonly contentType: string;
  readonly uri?: string;
  readonly blob?: Blob;
  /** Length in bytes, taken when the form is built, where known. */
  readonly length?: number;
}

export type MultipartValue = string | FilePart;

/**
 * A multipart body: text fields and file parts in the order they were appended. Compared by
 * identity: two forms are the same form only when they are the same object.
 */
export class MultipartForm {
  private readonly entries: [string, MultipartValue][] = [];

  append(name: string, value: MultipartValue): this {
    this.entries.push([name, value]);
    return this;
  }

  get fields(): readonly (readonly [string, MultipartValue])[] {
    return this.entries;
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    const names = this.entries.map(([name, value]) => (typeof value === 'string' ? name : `${name} (file)`));
    return `MultipartForm(${names.join(', ')})`;
  }
}

export function isMultipartForm(body: unknown): body is MultipartForm {
  return body instanceof MultipartForm;
}
