import type { ImagePickerAsset } from 'expo-image-picker';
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
  /** What the picker itself says: a picture (true), a video (false), or nothing. */
  readonly isImage?: boolean | null;
}

/** The largest file the backend takes. */
export const maxUploadBytes = 10 * 1024 * 1024;

const pictureTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  avif: 'image/avif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
};

// Types that say nothing about the content.
const unknownTypes = new Set(['', 'application/octet-stream']);

function reportedType(mimeType: string | null | undefined, uri: string): string | undefined {
  const type = mimeType?.trim().toLowerCase() ?? '';
  if (!unknownTypes.has(type)) return type;
  const dataType = /^data:([^;,]+)/i.exec(uri)?.[1]?.toLowerCase();
  return dataType && !unknownTypes.has(dataType) ? dataType : undefined;
}

function extensionOf(image: Pick<PickedImage, 'fileName' | 'uri'>): string | undefined {
  const name = image.fileName || (/^(data|blob):/i.test(image.uri) ? '' : image.uri.split(/[?#]/)[0]);
  const extension = /\.([a-z0-9]+)$/i.exec(name.split('/').pop() ?? '')?.[1];
  return extension?.toLowerCase();
}

function pickerSaysImage(type: ImagePickerAsset['type']): boolean | null {
  if (type === 'image' || type === 'livePhoto') return true;
  if (type === 'video' || type === 'pairedVideo') return false;
  return null;
}

/** Opens the gallery (the file chooser in the browser) for one picture; nothing when cancelled. */
export async function pickImageFromGallery(): Promise<PickedImage | undefined> {
  // The picker comes with its first use: pages that pick pictures share it, which would put it
  // into the code every start loads.
  const ImagePicker = await import('expo-image-picker');
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  const picked = { uri: asset.uri, fileName: asset.fileName };
  // A picture the platform gives no type goes up with the type its name tells.
  const extension = extensionOf(picked);
  const mimeType =
    reportedType(asset.mimeType || asset.file?.type, asset.uri) ?? (extension ? pictureTypes[extension] : undefined);
  return {
    ...picked,
    mimeType,
    file: asset.file,
    fileSize: asset.fileSize ?? asset.file?.size,
    isImage: pickerSaysImage(asset.type),
  };
}

/**
 * Whether the file is a picture: by its reported type, else by its name's extension or the picker's
 * own flag. Only a file known not to be a picture is refused; one that nothing tells about goes on.
 */
function isKnownNotPicture(image: PickedImage): boolean {
  const type = reportedType(image.mimeType, image.uri);
  if (type) return !type.startsWith('image/');
  const extension = extensionOf(image);
  if (image.isImage === true || (extension !== undefined && extension in pictureTypes)) return false;
  return image.isImage === false || extension !== undefined;
}

/** Why a picked file cannot be sent, in the active language; nothing when it can. */
export function pickedImageProblem(image: PickedImage, l10n: AppLocalizations): string | undefined {
  if (isKnownNotPicture(image)) {
    return l10n.text('Выберите файл изображения', 'Сурет файлын таңдаңыз');
  }
  if ((image.fileSize ?? 0) > maxUploadBytes) {
    return l10n.text('Файл слишком большой: не больше 10 МБ', 'Файл тым үлкен: 10 МБ-тан аспауы керек');
  }
  return undefined;
}
