/**
 * An image picked on the device, as the image picker hands it over: phones give a local `uri`,
 * the browser also gives the picked `file` itself.
 */
export interface PickedFile {
  readonly uri: string;
  readonly fileName?: string | null;
  readonly mimeType?: string | null;
  readonly file?: Blob | null;
}
