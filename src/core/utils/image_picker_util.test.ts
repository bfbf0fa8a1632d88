/*
 * Fixes which picked files are refused, with which Russian text, and what a gallery pick hands on.
 * The first suite feeds plain descriptions straight to pickedImageProblem. The second runs
 * pickImageFromGallery against a stubbed picker and passes its result to the same check, so both
 * functions must agree on a picture that arrives without a type.
 */
import { AppLocalizations } from '../gen/l10n/app_localizations';
import * as ImagePicker from 'expo-image-picker';

import { maxUploadBytes, pickedImageProblem, pickImageFromGallery } from './image_picker_util';

// Jest applies this stub to the dynamic import inside pickImageFromGallery as well as to the
// static import above.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

describe('pickedImageProblem', () => {
  const ru = new AppLocalizations('ru');
  // The size test is strictly greater-than: 10485760 bytes pass and 10485761 are refused, while a
  // missing size counts as 0.
  it.each([
    ['a picture', { mimeType: 'image/png', fileSize: 1000 }, undefined],
    ['a picture of unknown size', { mimeType: 'image/jpeg' }, undefined],
    ['a picture at the limit', { mimeType: 'image/jpeg', fileSize: maxUploadBytes }, undefined],
    ['a document', { mimeType: 'application/pdf', fileSize: 1000 }, 'Выберите файл изображения'],
    ['a file that nothing tells about', {}, undefined],
    ['a picture without a type, by its name', { fileName: 'IMG_0001.HEIC' }, undefined],
    [
      'a picture of a generic type, by its name',
      { mimeType: 'application/octet-stream', fileName: 'a.jpg' },
      undefined,
    ],
    ['a picture without a type or name, by the picker', { isImage: true }, undefined],
    ['a picture by its link', { uri: 'file:///cache/ImagePicker/5F2A.png' }, undefined],
    ['a picture as a data link', { uri: 'data:image/webp;base64,AAAA' }, undefined],
    ['a video by the picker', { isImage: false }, 'Выберите файл изображения'],
    ['a video by its name', { fileName: 'clip.mov' }, 'Выберите файл изображения'],
    ['a reported type beats the name', { mimeType: 'video/mp4', fileName: 'a.jpg' }, 'Выберите файл изображения'],
    [
      'a picture over the limit',
      { mimeType: 'image/png', fileSize: maxUploadBytes + 1 },
      'Файл слишком большой: не больше 10 МБ',
    ],
  ])('%s', (_, file, problem) => {
    // The row is spread last, so its own uri replaces the default. The default has no extension
    // and is no data link, so it adds no evidence: the empty row ends with no type, extension or
    // flag and is let through.
    expect(pickedImageProblem({ uri: 'file:///x', ...file }, ru)).toBe(problem);
  });
});

describe('pickImageFromGallery', () => {
  it('gives a picture without a reported type the type its name tells, and the picker flag', async () => {
    // The asset has neither mimeType nor file, so the type can come only from the name: HEIC is
    // lowercased and looked up in the extension table.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/IMG_0001.HEIC', fileName: 'IMG_0001.HEIC', width: 1, height: 1, type: 'image' }],
    });
    const picked = await pickImageFromGallery();
    expect(picked).toMatchObject({ mimeType: 'image/heic', isImage: true });
    expect(pickedImageProblem(picked!, new AppLocalizations('ru'))).toBeUndefined();
  });
});
