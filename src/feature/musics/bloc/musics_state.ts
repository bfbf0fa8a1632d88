/*
 * Defines the four states of the track list, told apart by `tag`; only the loaded one carries
 * tracks.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { AudioDTO } from '@/feature/main/model/audio_dto';

export const MusicsState = defineUnion('MusicsState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: (musics: readonly AudioDTO[]) => ({ musics }),
  errorState: (message: string) => ({ message }),
});

export type MusicsState = UnionOf<typeof MusicsState>;
