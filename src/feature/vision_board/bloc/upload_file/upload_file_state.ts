/*
 * Describes the progress of one upload; the loaded state carries the picture the repository
 * returned, not the file that was picked.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { ImageDTO } from '@/feature/main/model/image_dto';

export const UploadFileState = defineUnion('UploadFileState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: (file: ImageDTO) => ({ file }),
  errorState: (message: string) => ({ message }),
});

export type UploadFileState = UnionOf<typeof UploadFileState>;
