/*
 * Defines the states of one completion report; only the error carries data, the message to show.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';

export const MeditationCompleteSessionState = defineUnion('MeditationCompleteSessionState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: () => ({}),
  errorState: (message: string) => ({ message }),
});

export type MeditationCompleteSessionState = UnionOf<typeof MeditationCompleteSessionState>;
