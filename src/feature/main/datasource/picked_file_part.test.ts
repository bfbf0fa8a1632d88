/*
 * Checks how a picked file becomes a form part, with expo-file-system replaced by a class that
 * looks paths up in a shared map. A path in the map exists with that size; any other path is
 * missing.
 */
import { NetworkException } from '@/core/error/network_exception';
import type { NetworkExecuter } from '@/core/network/layers/network_executer';
import { Result } from '@/core/network/result';
import { MainRemoteDSImpl } from './main_remote_ds';
import { pickedFilePart } from './picked_file_part';

/**
 * Jest hoists jest.mock above this declaration and lets its factory use outer variables only when
 * their names start with "mock", so the prefix must stay.
 */
const mockFiles = new Map<string, number>();

jest.mock('expo-file-system', () => ({
  File: class {
    path: string;
    constructor(path: string) {
      this.path = path;
    }
    get exists() {
      return mockFiles.has(this.path);
    }
    get size() {
      return mockFiles.get(this.path) ?? null;
    }
  },
}));

// The map is shared, so files from one test must not exist in the next.
beforeEach(() => mockFiles.clear());

describe('pickedFilePart on phones', () => {
  it('names the part after the last path segment and measures the file', async () => {
    mockFiles.set('file:///data/picker/IMG_0042.jpg', 2048);
    await expect(
      pickedFilePart({ uri: 'file:///data/picker/IMG_0042.jpg' }, 'application/octet-stream'),
    ).resolves.toEqual({
      kind: 'file',
      fileName: 'IMG_0042.jpg',
      contentType: 'application/octet-stream',
      uri: 'file:///data/picker/IMG_0042.jpg',
      length: 2048,
    });
  });

  it('fails an upload of a file that is gone before anything is sent', async () => {
    // Would succeed if called, so the expected failure can only come from preparing the part.
    const produce = jest.fn(async () => Result.success({}));
    const source = new MainRemoteDSImpl({ produce } as unknown as NetworkExecuter);
    const result = await source.uploadFile({ uri: 'file:///data/picker/gone.jpg' });
    expect(result).toEqual(Result.failure(NetworkException.type('File not found: file:///data/picker/gone.jpg')));
    expect(produce).not.toHaveBeenCalled();
  });
});
