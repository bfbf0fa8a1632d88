import { defineUnion, type UnionOf } from '@/core/bloc';
import type { NoteDTO } from '@/feature/main/model/note_dto';

export const GratitudeJournalState = defineUnion('GratitudeJournalState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  /** `note` is undefined for a day without a note. */
  loadedState: (note: NoteDTO | undefined) => ({ note }),
  errorState: (message: string) => ({ message }),
});

export type GratitudeJournalState = UnionOf<typeof GratitudeJournalState>;
