/*
 * Defines the states for one group's paged stories; loadedState keeps the list it is given without
 * copying, so the caller must not change it afterwards.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { AudioDTO } from '@/feature/main/model/audio_dto';

export const BedTimeStoryGroupState = defineUnion('BedTimeStoryGroupState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: (bedTimeStories: readonly AudioDTO[]) => ({ bedTimeStories }),
  errorState: (message: string) => ({ message }),
});

export type BedTimeStoryGroupState = UnionOf<typeof BedTimeStoryGroupState>;
