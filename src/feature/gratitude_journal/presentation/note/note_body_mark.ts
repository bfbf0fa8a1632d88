import { NoteDTO } from '@/feature/main/model/note_dto';

/**
 * A zero-width space kept at the start of the text field whenever it holds text: deleting it (a
 * delete in a field that looks empty) empties the field, which the editor takes as "back to the title".
 */
export const BODY_MARK = '\u200B';

/** The text field's first text for a note's description: the mark before it, or empty. */
export function markedBody(description: string | undefined): string {
  return description ? BODY_MARK + description : '';
}

export interface BodyEdit {
  readonly text: string;
  /** Where the cursor goes when the mark was put back in front; undefined when the text stays as typed. */
  readonly cursor?: number;
}

/**
 * The field's text after the user changed it from `previous` to `next`. When the mark is missing
 * from a non-empty text it goes back in front, and the cursor stays where the user was editing
 * (after the typed text, or at the start of the text after a delete there).
 */
export function applyBodyMark(previous: string, next: string): BodyEdit {
  if (next === '' || next.includes(BODY_MARK)) return { text: next };
  let sameEnd = 0;
  while (
    sameEnd < next.length &&
    sameEnd < previous.length &&
    next[next.length - 1 - sameEnd] === previous[previous.length - 1 - sameEnd]
  ) {
    sameEnd++;
  }
  return { text: BODY_MARK + next, cursor: next.length - sameEnd + BODY_MARK.length };
}

const leadingMarks = new RegExp(`^${BODY_MARK}+`);

/** The text field's text as the user wrote it, without the leading marks. */
export function unmarkedBody(body: string): string {
  return body.replace(leadingMarks, '');
}

/** The note the editor hands back: the trimmed title and the text without its leading marks, trimmed. */
export function editedNote(title: string, body: string): NoteDTO {
  return NoteDTO.create({ id: 1, name: title.trim(), description: unmarkedBody(body).trim() });
}
