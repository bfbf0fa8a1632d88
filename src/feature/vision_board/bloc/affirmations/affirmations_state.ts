/*
 * Defines the states of loading affirmations, as constructors and as a type of the same name.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { AffirmationDTO } from '@/feature/main/model/affirmation_dto';

export const AffirmationsState = defineUnion('AffirmationsState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  // Copied before freezing, so the caller's own array stays changeable.
  loadedState: (affirmations: readonly AffirmationDTO[]) => ({ affirmations: Object.freeze([...affirmations]) }),
  errorState: (message: string) => ({ message }),
});

export type AffirmationsState = UnionOf<typeof AffirmationsState>;
