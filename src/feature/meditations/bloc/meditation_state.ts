/*
 * Defines the states of the course list; only the loaded one carries courses, and only the error
 * one a message.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { MeditationDTO } from '@/feature/main/model/meditation_dto';

export const MeditationState = defineUnion('MeditationState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: (meditation: readonly MeditationDTO[]) => ({ meditation }),
  errorState: (message: string) => ({ message }),
});

export type MeditationState = UnionOf<typeof MeditationState>;
