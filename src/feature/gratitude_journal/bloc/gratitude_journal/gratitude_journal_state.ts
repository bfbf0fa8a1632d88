import { defineUnion, type UnionOf } from '../../../../core/bloc';
import type { NoteDTO } from '../../../main/model/note_dto';

export const GratitudeJournalState = defineUnion('GratitudeJournalState', {
  initialState: () => ({}),
  loadingState: () => ({}),
  loadedState: (note: NoteDTO) => ({ note }),
  errorState: (message: string) => ({ message }),
});

export type GratitudeJournalState = UnionOf<typeof GratitudeJournalState>;
