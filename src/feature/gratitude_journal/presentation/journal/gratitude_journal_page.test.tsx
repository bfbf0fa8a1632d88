/*
 * Drives the journal page through its loading, mood choice, saving and failure paths against a
 * repository whose reads stay pending until a test resolves them. Each test can therefore pick the
 * order in which the day's note and the moods arrive, which is what several of them are about. The
 * router is a fake that records pushed routes, so a test plays the editor by calling the recorded
 * route's `onSave` itself. Timers are fake for the whole suite.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetworkException } from '@/core/error/network_exception';
import { Result } from '@/core/network/result';
import { formatDay } from '@/core/utils/date_format/app_date_format';
import { toastController } from '@/core/utils/snack_bar/toast_controller';
import type { NoteRoute } from '@/feature/app/router/app_routes';
import { MoodDTO } from '@/feature/main/model/mood_dto';
import { NoteDTO } from '@/feature/main/model/note_dto';
import { deferred } from '../../../../../test/support/journal_backend';
import { fakeRouter, renderPage } from '../../../../../test/support/journal_page_harness';
import { GratitudeJournalPage } from './gratitude_journal_page';

/**
 * Ids start at 1 and names are read at `id - 1`, so id 1 is 😄 and id 3 is 😔. The save stub below
 * relies on the same shift when it turns a mood id back into a mood.
 */
const moods = [1, 2, 3].map((id) => MoodDTO.create({ id, name: ['😄', '🙂', '😔'][id - 1] }));
const serverError = () => Result.failure(NetworkException.type('Сбой'));

/** A repository whose day notes and moods wait until the test answers them. */
function scriptedRepository() {
  // Requests are kept in call order, so index 0 is the load made on opening and index 1 is the one
  // made by the next day change or retry.
  const days: { date: string; reply: ReturnType<typeof deferred<Result<NoteDTO>>> }[] = [];
  const moodReplies: ReturnType<typeof deferred<Result<readonly MoodDTO[]>>>[] = [];
  const repository = {
    getGratitudeJornalNote: jest.fn((date: string) => {
      // The entry is pushed before the promise is returned, so a test can check `days` right after
      // a press, without awaiting anything.
      const reply = deferred<Result<NoteDTO>>();
      days.push({ date, reply });
      return reply.promise;
    }),
    getMoods: jest.fn(() => {
      const reply = deferred<Result<readonly MoodDTO[]>>();
      moodReplies.push(reply);
      return reply.promise;
    }),
    setGratitudeJournalNote: jest.fn(async (date: string, moodId: number, name?: string, description?: string) =>
      Result.success(NoteDTO.create({ id: 9, name, description, mood: moods[moodId - 1] })),
    ),
  };
  // Resolving inside an async `act` lets the promise callbacks and the renders they cause finish
  // before the next expectation reads the screen.
  const answerDay = (index: number, reply: Result<NoteDTO>) => act(async () => days[index].reply.resolve(reply));
  const answerMoods = (index: number, reply: Result<readonly MoodDTO[]>) =>
    act(async () => moodReplies[index].resolve(reply));
  return { repository, days, moodReplies, answerDay, answerMoods };
}

function openJournal() {
  const script = scriptedRepository();
  const harness = fakeRouter();
  renderPage(<GratitudeJournalPage />, { repository: script.repository, router: harness.router });
  return { ...script, ...harness };
}

// Pressable hands `aria-selected` and `aria-checked` to its view as its accessibility state.
const isSelected = (node: { props: { accessibilityState?: { selected?: boolean; checked?: boolean } } }) =>
  node.props.accessibilityState?.selected === true || node.props.accessibilityState?.checked === true;
/**
 * Returns the names of all selected cards, not just the first, so comparing with a one-item array
 * also proves that no second card is selected.
 */
const selectedMoods = () =>
  screen
    .getAllByTestId('feeling-card')
    .filter(isSelected)
    .map((card) => card.props.accessibilityLabel);
const button = () => screen.getByTestId('journal-note-button');
/**
 * A missing accessibility state counts as enabled, since only a truthy `disabled` turns the result
 * to false.
 */
const buttonEnabled = () => !button().props.accessibilityState?.disabled;
/**
 * Takes the latest pushed route. The cast is not checked at run time, so the test must have opened
 * the editor first.
 */
const editorOf = (pushed: unknown[]) => pushed[pushed.length - 1] as NoteRoute;

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` while the fake clock is still installed; after the switch to
// real timers they could no longer be run from here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('GratitudeJournalPage', () => {
  // The note carries the third mood while the default would be the first, so the two outcomes can
  // be told apart: a late mood list that reset the choice would give 😄 instead of 😔.
  it("asks for the moods and today's note; the note's mood wins even when the moods come after it", async () => {
    const { days, answerDay, answerMoods } = openJournal();
    // Comparing the whole array also checks that opening the page asks for exactly one day.
    expect(days.map((day) => day.date)).toEqual([formatDay(new Date())]);
    expect(isSelected(screen.getByTestId(`day-${formatDay(new Date())}`))).toBe(true);
    await answerDay(
      0,
      Result.success(NoteDTO.create({ id: 3, name: 'Сегодня', description: 'Текст', mood: moods[2] })),
    );
    await answerMoods(0, Result.success(moods));
    expect(selectedMoods()).toEqual(['😔']);
    expect(screen.getByTestId('day-note-title').props.children).toBe('Сегодня');
    expect(screen.getByText('Редактировать')).toBeTruthy();
  });

  it('selects the first mood for a day without one, and keeps the mood while another day loads', async () => {
    const { days, answerDay, answerMoods } = openJournal();
    await answerMoods(0, Result.success(moods));
    await answerDay(0, Result.success(NoteDTO.create({ id: 0 })));
    expect(selectedMoods()).toEqual(['😄']);
    expect(screen.getByText('Добавить запись')).toBeTruthy();
    // The second mood is picked because it differs from the default: 🙂 still selected after the
    // day change means kept, while 😄 would mean reset.
    fireEvent.press(screen.getAllByTestId('feeling-card')[1]);

    const other = screen.getAllByTestId(/^day-/).find((cell) => !isSelected(cell))!;
    fireEvent.press(other);
    expect(days).toHaveLength(2);
    expect(selectedMoods()).toEqual(['🙂']);
    expect(screen.queryByTestId('day-note-title')).toBeNull();
    // Until the day's note is known the button waits, so a save cannot overwrite it unseen.
    expect(buttonEnabled()).toBe(false);
    // An empty title is still a title: the element is rendered with an empty string, and the text
    // alone is enough for the edit label. The note has no mood, so its arrival replaces 🙂 with the
    // first mood.
    await answerDay(1, Result.success(NoteDTO.create({ id: 5, name: '', description: 'Только текст' })));
    expect(screen.getByTestId('day-note-title').props.children).toBe('');
    expect(screen.getByText('Редактировать')).toBeTruthy();
    expect(selectedMoods()).toEqual(['😄']);
  });

  it('selects the first mood when the moods and a day without a mood arrive together, and saves with it', async () => {
    const { repository, pushed, days, moodReplies } = openJournal();
    // Both replies resolve in one `act`, so the day's listener may run before the page has
    // rendered with the moods. The default must still be found then.
    await act(async () => {
      moodReplies[0].resolve(Result.success(moods));
      days[0].reply.resolve(Result.success(NoteDTO.create({ id: 0 })));
    });
    expect(selectedMoods()).toEqual(['😄']);
    fireEvent.press(button());
    let saved: boolean | undefined;
    await act(async () => {
      // The note's own id is not among the saved values; the 1 expected below is the id of the
      // first mood.
      saved = await editorOf(pushed).args.onSave!(NoteDTO.create({ id: 1, name: 'a', description: 'b' }));
    });
    expect(saved).toBe(true);
    expect(repository.setGratitudeJournalNote).toHaveBeenCalledWith(formatDay(new Date()), 1, 'a', 'b');
  });

  it('saves the returned note for the day with the selected mood and shows it at once', async () => {
    const { repository, pushed, answerDay, answerMoods } = openJournal();
    await answerMoods(0, Result.success(moods));
    await answerDay(0, Result.success(NoteDTO.create({ id: 0 })));
    fireEvent.press(button());
    const editor = editorOf(pushed);
    // The loaded note had id 0, yet the editor receives id 1, because the page builds a new note
    // instead of passing the loaded one on.
    expect(editor.args.noteModel).toEqual(NoteDTO.create({ id: 1 }));

    let saved: boolean | undefined;
    await act(async () => {
      // Saving two empty strings succeeds and reaches the repository, but leaves nothing to edit,
      // so the button keeps its add label.
      saved = await editor.args.onSave!(NoteDTO.create({ id: 1, name: '', description: '' }));
    });
    expect(saved).toBe(true);
    expect(repository.setGratitudeJournalNote).toHaveBeenCalledWith(formatDay(new Date()), 1, '', '');
    expect(screen.getByText('Добавить запись')).toBeTruthy();

    // The same route's `onSave` is called a second time, which shows that one open editor can save
    // repeatedly.
    await act(async () => {
      await editor.args.onSave!(NoteDTO.create({ id: 1, name: 'Итог', description: 'Благодарю' }));
    });
    expect(screen.getByTestId('day-note-text').props.children).toBe('Благодарю');
    expect(repository.setGratitudeJournalNote).toHaveBeenCalledTimes(2);
  });

  it('refuses to save while no mood can be chosen, keeping the editor open, and asks for the moods again', async () => {
    const { repository, pushed, answerDay, answerMoods } = openJournal();
    // Failed moods do not block the day: once its note loads the button works, and the lack of a
    // mood only matters on saving.
    await answerMoods(0, serverError());
    expect(toastController.current).toMatchObject({ kind: 'error', text: 'Сбой' });
    await answerDay(0, Result.success(NoteDTO.create({ id: 0 })));
    fireEvent.press(button());
    let saved: boolean | undefined;
    await act(async () => {
      saved = await editorOf(pushed).args.onSave!(NoteDTO.create({ id: 1, name: 'a', description: 'b' }));
    });
    expect(saved).toBe(false);
    expect(repository.setGratitudeJournalNote).not.toHaveBeenCalled();
    expect(toastController.current?.text).toBe('Настроения не загрузились, запись не сохранена. Попробуйте ещё раз');
    // One call comes from opening the page, the second from the refused save.
    expect(repository.getMoods).toHaveBeenCalledTimes(2);
    // The retried list makes its first mood the selection, and the `onSave` captured before that
    // must see it: the same route now saves without being opened again.
    await answerMoods(1, Result.success(moods));
    await act(async () => {
      saved = await editorOf(pushed).args.onSave!(NoteDTO.create({ id: 1, name: 'a', description: 'b' }));
    });
    expect(saved).toBe(true);
  });

  it('keeps the editor open when the save fails', async () => {
    const { repository, pushed, answerDay, answerMoods } = openJournal();
    // Only the next save fails; the stub then returns to its successful reply.
    repository.setGratitudeJournalNote.mockImplementationOnce(async () => serverError());
    await answerMoods(0, Result.success(moods));
    await answerDay(0, Result.success(NoteDTO.create({ id: 0 })));
    fireEvent.press(button());
    let saved: boolean | undefined;
    await act(async () => {
      saved = await editorOf(pushed).args.onSave!(NoteDTO.create({ id: 1, name: 'a', description: 'b' }));
    });
    expect(saved).toBe(false);
    expect(toastController.current?.text).toBe('Сбой');
  });

  it("shows a failed day's error instead of an empty day, and loads it again on the button", async () => {
    const { days, answerDay, answerMoods } = openJournal();
    await answerMoods(0, Result.success(moods));
    await answerDay(0, serverError());
    expect(toastController.current?.text).toBe('Сбой');
    expect(screen.getByTestId('day-note-failed')).toBeTruthy();
    expect(screen.queryByText('Добавить запись')).toBeNull();
    fireEvent.press(screen.getByText('Загрузить снова'));
    // The retry is a second request for the day, sent by the button itself without a change of
    // day.
    expect(days).toHaveLength(2);
    await answerDay(1, Result.success(NoteDTO.create({ id: 0 })));
    expect(screen.queryByTestId('day-note-failed')).toBeNull();
    expect(screen.getByText('Добавить запись')).toBeTruthy();
  });
});
