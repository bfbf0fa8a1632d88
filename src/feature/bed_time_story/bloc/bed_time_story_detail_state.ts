/*
 * Defines the states for loading a single story record; only loadedState carries the record, so an
 * error replaces it unless the cubit emits the loaded state again.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { AudioDTO } from '@/feature/main/model/audio_dto';

export const BedTimeStoryDetailState = defineUnion('BedTimeStoryDetailState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: (bedTimeStory: AudioDTO) => ({ bedTimeStory }),
  errorState: (message: string) => ({ message }),
});

export type BedTimeStoryDetailState = UnionOf<typeof BedTimeStoryDetailState>;
