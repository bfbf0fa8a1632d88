/*
 * Describes the progress of one write; success carries nothing, a failure carries the message to
 * show.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';

export const SetAffirmationState = defineUnion('SetAffirmationState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: () => ({}),
  errorState: (message: string) => ({ message }),
});

export type SetAffirmationState = UnionOf<typeof SetAffirmationState>;
