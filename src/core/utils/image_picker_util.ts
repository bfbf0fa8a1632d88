import type { AppLocalizations } from '../gen/l10n/app_localizations';

/**
 * A picture picked from the gallery: phones give a local `uri`, the browser also the picked `file`;
 * the size is there where the picker reports it. It fits where an upload takes a picked file.
 */
export interface PickedImage {
  readonly uri: string;
  readonly fileName?: string | null;
  readonly mimeType?: string | null;
  readonly file?: Blob | null;
  readonly fileSize?: number | null;
}

/** The largest file the backend takes. */
export const maxUploadBytes = 10 * 1024 * 1024;

/** Opens the gallery (the file chooser in the browser) for one picture; nothing when cancelled. */
export async function pickImageFromGallery(): Promise<PickedImage | undefined> {
  // The picker comes with its first use: pages that pick pictures share it, which would put it
  // into the code every start loads.
  const ImagePicker = await import('expo-image-picker');
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return {
    uri: asset.uri,
    fileName: asset.fileName,
    mimeType: asset.mimeType ?? asset.file?.type,
    file: asset.file,
    fileSize: asset.fileSize ?? asset.file?.size,
  };
}

/** Why a picked file cannot be sent, in the active language; nothing when it can. */
export function pickedImageProblem(image: PickedImage, l10n: AppLocalizations): string | undefined {
  const type = image.mimeType ?? '';
  if (!type.startsWith('image/')) {
    return l10n.text('Выберите файл изображения', 'Сурет файлын таңдаңыз');
  }
  if ((image.fileSize ?? 0) > maxUploadBytes) {
    return l10n.text('Файл слишком большой: не больше 10 МБ', 'Файл тым үлкен: 10 МБ-тан аспауы керек');
  }
  return undefined;
}
