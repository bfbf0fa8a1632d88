/*
 * Describes the board page's load; the board exists only in the loaded state, so a reader must
 * check the tag first.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { VisionBoardDTO } from '@/feature/main/model/vision_board_dto';

export const VisionBoardState = defineUnion('VisionBoardState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: (visionBoard: VisionBoardDTO) => ({ visionBoard }),
  errorState: (message: string) => ({ message }),
});

export type VisionBoardState = UnionOf<typeof VisionBoardState>;
