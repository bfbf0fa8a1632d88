/*
 * Defines the states an insights list passes through, as a value for building them and a type of
 * the same name.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { NoteDTO } from '@/feature/main/model/note_dto';

export const InsightsState = defineUnion('InsightsState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  // Copied before freezing, so the caller's own array stays writable and its later changes do not
  // reach the state.
  loadedState: (notes: readonly NoteDTO[]) => ({ notes: Object.freeze([...notes]) }),
  errorState: (message: string) => ({ message }),
});

export type InsightsState = UnionOf<typeof InsightsState>;
