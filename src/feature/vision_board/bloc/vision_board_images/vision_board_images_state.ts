/*
 * Describes what the picture grid can show, with an empty gallery as a loaded state with no
 * images.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { ImageDTO } from '@/feature/main/model/image_dto';

export const VisionBoardImagesState = defineUnion('VisionBoardImagesState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  // Copied and frozen, so consumers can't alter the list the cubit appends to.
  loadedState: (images: readonly ImageDTO[]) => ({ images: Object.freeze([...images]) }),
  errorState: (message: string) => ({ message }),
});

export type VisionBoardImagesState = UnionOf<typeof VisionBoardImagesState>;
