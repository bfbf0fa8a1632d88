/*
 * Defines the four tagged states of a single group's detail; the loaded one carries the group
 * itself, the error one only the text to show.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { MeditationGroupDTO } from '@/feature/main/model/meditation_group_dto';

export const MeditationGroupDetailState = defineUnion('MeditationGroupDetailState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: (meditationGroup: MeditationGroupDTO) => ({ meditationGroup }),
  errorState: (message: string) => ({ message }),
});

export type MeditationGroupDetailState = UnionOf<typeof MeditationGroupDetailState>;
