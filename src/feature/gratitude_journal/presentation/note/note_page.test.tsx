import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { NoteRouteArgs } from '../../../app/router/app_route_args';
import { NoteDTO } from '../../../main/model/note_dto';
import { fakeRouter, renderPage } from '../../../../../test/support/journal_page_harness';
import { BODY_MARK } from './note_body_mark';
import { NotePage } from './note_page';

function openEditor(init: Parameters<typeof NoteRouteArgs>[0] = {}) {
  const harness = fakeRouter();
  harness.router.setTop('NoteRoute');
  renderPage(<NotePage args={NoteRouteArgs(init)} />, { router: harness.router });
  return harness;
}

const title = () => screen.getByTestId('note-title');
const body = () => screen.getByTestId('note-body');

describe('NotePage', () => {
  it('opens on the note, its text after the mark, and an empty text without it', () => {
    openEditor({ title: '21 декабря, 2026', noteModel: NoteDTO.create({ id: 4, name: 'День', description: 'Текст' }) });
    expect(screen.getByText('21 декабря, 2026')).toBeTruthy();
    expect(title().props.value).toBe('День');
    expect(body().props.value).toBe(`${BODY_MARK}Текст`);
  });

  it('puts the mark before the first letter typed, and a delete in a field that looks empty moves to the title', () => {
    openEditor({ noteModel: NoteDTO.create({ id: 4, name: 'День', description: '' }) });
    expect(body().props.value).toBe('');
    fireEvent.changeText(body(), 'a');
    expect(body().props.value).toBe(`${BODY_MARK}a`);
    expect(body().props.selection).toEqual({ start: 2, end: 2 });

    const focus = TextInput.prototype.focus as jest.Mock;
    focus.mockClear();
    fireEvent.changeText(body(), BODY_MARK);
    fireEvent.changeText(body(), '');
    const titleInstance = screen.UNSAFE_getAllByType(TextInput)[0].instance;
    expect(focus.mock.contexts).toEqual([titleInstance]);
  });

  it.each([
    ['the save button', () => fireEvent.press(screen.getByTestId('note-save'))],
    ['the app bar arrow', () => fireEvent.press(screen.getByTestId('app-bar-back'))],
  ])('%s hands back the trimmed note', async (_case, leave) => {
    const { popped } = openEditor();
    fireEvent.changeText(title(), '  Итог  ');
    fireEvent.changeText(body(), ' мысль ');
    await act(async () => leave());
    expect(popped).toEqual([NoteDTO.create({ id: 1, name: 'Итог', description: 'мысль' })]);
  });

  it("stays open with the text while the opener's save fails, and closes once it succeeds", async () => {
    const outcomes = [false, true];
    const onSave = jest.fn(async () => outcomes.shift()!);
    const { popped } = openEditor({ onSave });
    fireEvent.changeText(body(), 'не потерять');
    await act(async () => fireEvent.press(screen.getByTestId('note-save')));
    expect(popped).toEqual([]);
    expect(body().props.value).toBe(`${BODY_MARK}не потерять`);

    await act(async () => fireEvent.press(screen.getByTestId('note-save')));
    expect(onSave).toHaveBeenCalledTimes(2);
    expect(popped).toEqual([NoteDTO.create({ id: 1, name: '', description: 'не потерять' })]);
  });

  it('pops nothing when it was left with the system back while saving', async () => {
    let finish: (saved: boolean) => void = () => undefined;
    const { router, popped } = openEditor({ onSave: () => new Promise((done) => (finish = done)) });
    fireEvent.press(screen.getByTestId('note-save'));
    router.setTop('GratitudeJournalRoute');
    await act(async () => finish(true));
    expect(popped).toEqual([]);
  });
});
