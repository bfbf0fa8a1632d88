/*
 * Defines the four states of a course's detail as constructors, with a union type of the same name
 * for what they build.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { MeditationDTO } from '@/feature/main/model/meditation_dto';

export const MeditationDetailState = defineUnion('MeditationDetailState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: (meditation: MeditationDTO) => ({ meditation }),
  errorState: (message: string) => ({ message }),
});

export type MeditationDetailState = UnionOf<typeof MeditationDetailState>;
