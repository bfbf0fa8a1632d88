/*
 * Drives the insights page against a repository that holds its notes in memory, so a write is
 * followed by a reload that really returns the changed list. The router is a fake that records
 * pushed routes; no editor is drawn, and the tests play its part by calling the route's onSave and
 * checking the boolean it gives back. Failures are put in for a single call, after which the
 * in-memory behaviour returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetworkException } from '@/core/error/network_exception';
import { BasicResponse } from '@/core/network/basic_response';
import { Result } from '@/core/network/result';
import { toastController } from '@/core/utils/snack_bar/toast_controller';
import type { NoteRoute } from '@/feature/app/router/app_routes';
import { NoteDTO } from '@/feature/main/model/note_dto';
import { fakeRouter, renderPage } from '../../../../../test/support/journal_page_harness';
import { InsightsPage } from './insights_page';

// Replaces the native haptics module; impactAsync still returns a promise because the page chains
// a catch on it.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

const failure = () => Result.failure(NetworkException.type('Сбой'));

/** A repository keeping its insights in memory, as the service does. */
function memoryRepository(initial: NoteDTO[]) {
  let notes = [...initial];
  // Created notes count up from 100, so they cannot collide with the seeded ids 7 and 8.
  let nextId = 100;
  return {
    getInsights: jest.fn(async () => Result.success([...notes])),
    setInsight: jest.fn(async (name?: string, description?: string) => {
      const note = NoteDTO.create({ id: nextId++, name, description });
      // The new note goes to the front, and the array is replaced rather than changed, as in the
      // update and the delete below.
      notes = [note, ...notes];
      return Result.success(note);
    }),
    updateInsight: jest.fn(async (id: number, name?: string, description?: string) => {
      const note = NoteDTO.create({ id, name, description });
      notes = notes.map((n) => (n.id === id ? note : n));
      return Result.success(note);
    }),
    deleteInsight: jest.fn(async (id: number) => {
      notes = notes.filter((n) => n.id !== id);
      return Result.success(new BasicResponse('Удалено'));
    }),
  };
}

async function openInsights(initial: NoteDTO[] = []) {
  const repository = memoryRepository(initial);
  const harness = fakeRouter();
  renderPage(<InsightsPage />, { repository, router: harness.router });
  // The first load starts in an effect; this empty async act lets its promise settle, so the tests
  // begin with the loaded list.
  await act(async () => undefined);
  return { repository, ...harness };
}

/**
 * The newest route is the editor opened last; the cast holds because this page's taps push only
 * NoteRoute.
 */
const editor = (pushed: unknown[]) => pushed[pushed.length - 1] as NoteRoute;
async function saveInEditor(route: NoteRoute, note: NoteDTO): Promise<boolean> {
  let saved = false;
  // Besides awaiting the save, act lets the list reload that follows a successful write settle
  // before the next assertion.
  await act(async () => {
    saved = await route.args.onSave!(note);
  });
  return saved;
}

const stored = NoteDTO.create({ id: 7, name: 'Мысль', description: 'Текст' });

beforeEach(() => jest.useFakeTimers());
// Pending timers must run while the fake clock is still installed, and inside act because they may
// update state; only then do real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('InsightsPage', () => {
  it('shows the hint over an empty list; a title alone creates an insight, no text creates none', async () => {
    const { repository, pushed } = await openInsights();
    expect(screen.getByTestId('insights-empty-hint')).toBeTruthy();
    fireEvent.press(screen.getByTestId('insights-add'));
    expect(editor(pushed).args.noteModel).toBeUndefined();
    // True although nothing was sent: with both texts empty there is nothing to store, and the
    // editor may close.
    expect(await saveInEditor(editor(pushed), NoteDTO.create({ id: 1, name: '', description: '' }))).toBe(true);
    expect(repository.setInsight).not.toHaveBeenCalled();

    expect(
      await saveInEditor(editor(pushed), NoteDTO.create({ id: 1, name: 'Только заголовок', description: '' })),
    ).toBe(true);
    // One filled field is enough for a create, and the empty description is sent as an empty
    // string, not dropped.
    expect(repository.setInsight).toHaveBeenCalledWith('Только заголовок', '');
    expect(screen.getByText('Только заголовок')).toBeTruthy();
    expect(screen.queryByTestId('insights-empty-hint')).toBeNull();
  });

  it('keeps the editor open with the text when the create fails', async () => {
    const { repository, pushed } = await openInsights();
    repository.setInsight.mockImplementationOnce(async () => failure());
    fireEvent.press(screen.getByTestId('insights-add'));
    expect(await saveInEditor(editor(pushed), NoteDTO.create({ id: 1, name: 'Не пропадёт', description: '' }))).toBe(
      false,
    );
    // The repository's message travels through the cubit's error state to the toast, while the
    // false above tells the editor to stay open.
    expect(toastController.current).toMatchObject({ kind: 'error', text: 'Сбой' });
  });

  it.each([
    ['unchanged texts send nothing', { name: 'Мысль', description: 'Текст' }, undefined],
    ['a changed text keeps the title', { name: 'Мысль', description: 'Новый' }, ['Мысль', 'Новый']],
  ])('edits a row: %s', async (_case, edited, sent) => {
    const { repository, pushed } = await openInsights([stored]);
    fireEvent.press(screen.getByText('Мысль'));
    expect(editor(pushed).args.noteModel).toBe(stored);
    // The edited note carries id 1, yet the update is expected for 7: the page takes the id from
    // the tapped insight, not from what the editor returns.
    expect(await saveInEditor(editor(pushed), NoteDTO.create({ id: 1, ...edited }))).toBe(true);
    if (sent) expect(repository.updateInsight).toHaveBeenCalledWith(7, ...sent);
    else expect(repository.updateInsight).not.toHaveBeenCalled();
  });

  // The seeded note has no description, so undefined against '' differs under the strict
  // comparison and an update goes out.
  it('counts a missing text that comes back empty as a change', async () => {
    const { repository, pushed } = await openInsights([NoteDTO.create({ id: 8, name: 'Без текста' })]);
    fireEvent.press(screen.getByText('Без текста'));
    await saveInEditor(editor(pushed), NoteDTO.create({ id: 1, name: 'Без текста', description: '' }));
    expect(repository.updateInsight).toHaveBeenCalledWith(8, 'Без текста', '');
  });

  it('deletes a row after the confirmation and reloads without the placeholders; a failed delete keeps it', async () => {
    const { repository } = await openInsights([stored]);
    // Only the first delete fails; the second confirmation reaches the in-memory delete and
    // removes the row.
    repository.deleteInsight.mockImplementationOnce(async () => failure());
    fireEvent.press(screen.getByTestId('insight-7-delete'));
    expect(screen.getByText('Вы уверены, что хотите удалить эту инсайт?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirmation-yes')));
    expect(toastController.current?.text).toBe('Сбой');
    expect(screen.getByText('Мысль')).toBeTruthy();

    fireEvent.press(screen.getByTestId('insight-7-delete'));
    await act(async () => fireEvent.press(screen.getByTestId('confirmation-yes')));
    expect(repository.deleteInsight).toHaveBeenLastCalledWith(7);
    expect(screen.queryByText('Мысль')).toBeNull();
    // A reload that went through a loading state would have put the placeholder list here in place
    // of the loaded one.
    expect(screen.queryByTestId('insights-placeholder')).toBeNull();
    expect(screen.getByTestId('insights-empty-hint')).toBeTruthy();
  });
});
