/*
 * Defines the states of loading the moods, as builders and a matching union type.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { MoodDTO } from '@/feature/main/model/mood_dto';

export const MoodsState = defineUnion('MoodsState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  // Freezes a copy, since freezing the argument itself would lock the caller's array.
  loadedState: (moods: readonly MoodDTO[]) => ({ moods: Object.freeze([...moods]) }),
  errorState: (message: string) => ({ message }),
});

export type MoodsState = UnionOf<typeof MoodsState>;
