/*
 * Checks the phone and browser builders of multipart bodies on forms of one text field and one
 * file. The global FormData is swapped for a recorder around each test, which works because both
 * builders look the name up when they are called. The recorded append arguments are then compared,
 * order included.
 */
import { MultipartForm } from '../interfaces/multipart_form';
import { browserMultipartBody as browserBody } from './browser_multipart_body';
import { nativeMultipartBody as nativeBody } from './native_multipart_body';

/**
 * Keeps the raw arguments of append, so a test can tell the phones' two-argument call from the
 * browser's call with a file name.
 */
class RecordingFormData {
  readonly parts: unknown[][] = [];
  append(...args: unknown[]) {
    this.parts.push(args);
  }
}

const OriginalFormData = global.FormData;

beforeEach(() => {
  global.FormData = RecordingFormData as unknown as typeof FormData;
});

afterEach(() => {
  global.FormData = OriginalFormData;
});

describe('multipart body', () => {
  it('sends files as local addresses on phones', () => {
    const form = new MultipartForm()
      .append('affirmation', 'Я могу')
      .append('images[0]', { kind: 'file', fileName: 'a.jpg', contentType: 'image/jpeg', uri: 'file:///tmp/a.jpg' });
    expect((nativeBody(form) as unknown as RecordingFormData).parts).toEqual([
      ['affirmation', 'Я могу'],
      ['images[0]', { uri: 'file:///tmp/a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
    ]);
  });

  it('sends files as blobs with their names in the browser', () => {
    const blob = new Blob(['x'], { type: 'image/png' });
    const form = new MultipartForm()
      .append('name', 'Айгуль')
      .append('avatar', { kind: 'file', fileName: 'me.png', contentType: 'image/png', blob });
    expect((browserBody(form) as unknown as RecordingFormData).parts).toEqual([
      ['name', 'Айгуль'],
      ['avatar', blob, 'me.png'],
    ]);
  });

  it('refuses a file part without its contents', () => {
    // With neither `uri` nor `blob`, both builders must throw and name the file.
    const form = new MultipartForm().append('avatar', { kind: 'file', fileName: 'me.png', contentType: 'image/png' });
    expect(() => nativeBody(form)).toThrow('me.png');
    expect(() => browserBody(form)).toThrow('me.png');
  });
});
