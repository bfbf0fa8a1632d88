/*
 * Describes what the recommendations list can show; the loaded state holds a frozen copy, so a
 * consumer can't push into or reorder the cubit's own array.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { AudioDTO } from '@/feature/main/model/audio_dto';

export const VisionBoardRecommendationsState = defineUnion('VisionBoardRecommendationsState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: (recommendations: readonly AudioDTO[]) => ({ recommendations: Object.freeze([...recommendations]) }),
  errorState: (message: string) => ({ message }),
});

export type VisionBoardRecommendationsState = UnionOf<typeof VisionBoardRecommendationsState>;
