import { AppLocalizations } from '../gen/l10n/app_localizations';
import { maxUploadBytes, pickedImageProblem } from './image_picker_util';

jest.mock('expo-image-picker', () => ({}));

describe('pickedImageProblem', () => {
  const ru = new AppLocalizations('ru');
  it.each([
    ['a picture', { mimeType: 'image/png', fileSize: 1000 }, undefined],
    ['a picture of unknown size', { mimeType: 'image/jpeg' }, undefined],
    ['a picture at the limit', { mimeType: 'image/jpeg', fileSize: maxUploadBytes }, undefined],
    ['a document', { mimeType: 'application/pdf', fileSize: 1000 }, 'Выберите файл изображения'],
    ['a file of unknown type', {}, 'Выберите файл изображения'],
    [
      'a picture over the limit',
      { mimeType: 'image/png', fileSize: maxUploadBytes + 1 },
      'Файл слишком большой: не больше 10 МБ',
    ],
  ])('%s', (_, file, problem) => {
    expect(pickedImageProblem({ uri: 'file:///x', ...file }, ru)).toBe(problem);
  });
});
