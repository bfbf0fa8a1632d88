import type { KeyValueStore } from '@/core/database/shared_preferences/key_value_store';
import type { NoteRouteArgs } from '@/feature/app/router/app_route_args';
import type { NoteDTO } from '@/feature/main/model/note_dto';
import { NoteDraftDao, type NoteDraft, type NoteDraftEntry } from '../../database/note_draft_dao';
import { editedNote, markedBody } from './note_body_mark';

/** What the editor opens on. */
export interface NoteOpening {
  readonly draftEntry: NoteDraftEntry | undefined;
  /** The note as saved, in the form the editor hands back. */
  readonly saved: NoteDTO;
  /** The saved note's texts as the fields show them. */
  readonly savedTexts: NoteDraft;
  /** The fields' first texts: the saved note's, or the draft's when one is waiting. */
  readonly start: NoteDraft;
  readonly restoredDraft: boolean;
}

/** Whether the edited note differs from the saved one (texts compared as the editor hands them back). */
export const differsFrom = (saved: NoteDTO, edited: NoteDTO) =>
  (saved.name ?? '') !== (edited.name ?? '') || (saved.description ?? '') !== (edited.description ?? '');

export function noteOpening(args: NoteRouteArgs, store: () => KeyValueStore): NoteOpening {
  const savedTexts = { name: args.noteModel?.name ?? '', description: args.noteModel?.description ?? '' };
  const saved = editedNote(savedTexts.name, markedBody(savedTexts.description));
  const draftEntry = args.draftKey === undefined ? undefined : new NoteDraftDao(store()).draft(args.draftKey);
  const draft = draftEntry?.read();
  const restoredDraft =
    draft !== undefined && differsFrom(saved, editedNote(draft.name, markedBody(draft.description)));
  return { draftEntry, saved, savedTexts, start: restoredDraft ? draft : savedTexts, restoredDraft };
}
