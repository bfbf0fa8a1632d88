/*
 * Pins how the body field's invisible mark is added, restored and stripped. The tables give the
 * field's text before and after an edit, or the raw field texts and the note expected from them.
 */
import { NoteDTO } from '@/feature/main/model/note_dto';
import { applyBodyMark, BODY_MARK, editedNote, markedBody } from './note_body_mark';

describe('the body mark', () => {
  it('starts a note with a text after the mark, and an empty or missing text without it', () => {
    expect(markedBody('Сегодня')).toBe(`${BODY_MARK}Сегодня`);
    expect(markedBody('')).toBe('');
    expect(markedBody(undefined)).toBe('');
  });

  // The cursor is the new length minus the ending shared with the old text, plus one for the mark:
  // 1 - 0 + 1 = 2, then 3 - 3 + 1 = 1, then 8 - 0 + 1 = 9.
  it.each([
    ['the first letter in an empty field', '', 'a', `${BODY_MARK}a`, 2],
    ['a delete at the start of a text (the mark goes)', `${BODY_MARK}abc`, 'abc', `${BODY_MARK}abc`, 1],
    ['a whole text replaced by a paste', `${BODY_MARK}old`, 'new text', `${BODY_MARK}new text`, 9],
  ])('puts the mark back in front after %s, the cursor where the user was', (_case, previous, next, text, cursor) => {
    expect(applyBodyMark(previous, next)).toEqual({ text, cursor });
  });

  it.each([
    ['typing after the mark', `${BODY_MARK}ab`, `${BODY_MARK}abc`],
    ['a delete in a field that looks empty', BODY_MARK, ''],
  ])('leaves the text as it is after %s', (_case, previous, next) => {
    expect(applyBodyMark(previous, next)).toEqual({ text: next });
  });
});

describe('the edited note', () => {
  // `trim` does not treat a zero-width space as whitespace, so the marks must go first for the
  // spaces behind them to be trimmed.
  it.each([
    ['trims the title and the text', '  Итог  ', `${BODY_MARK}  текст \n`, 'Итог', 'текст'],
    ['returns a title of spaces and a field holding only the mark as empty texts', '   ', BODY_MARK, '', ''],
    ['drops every mark at the start', 'a', `${BODY_MARK}${BODY_MARK}b`, 'a', 'b'],
  ])('%s', (_case, title, body, name, description) => {
    expect(editedNote(title, body)).toEqual(NoteDTO.create({ id: 1, name, description }));
  });
});
