/*
 * The outcomes of one write: loading first, then the stored note, a deletion that carries nothing,
 * or an error text.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { NoteDTO } from '@/feature/main/model/note_dto';

export const SetNoteState = defineUnion('SetNoteState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: (note: NoteDTO) => ({ note }),
  deleteState: () => ({}),
  errorState: (message: string) => ({ message }),
});

export type SetNoteState = UnionOf<typeof SetNoteState>;
