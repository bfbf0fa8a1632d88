/** @jest-environment node */
import { NetworkException } from '@/core/error/network_exception';
import { Result } from '@/core/network/result';
import { lastTo, withSampleBackend } from '../../../../../test/support/sample_backend';
import { NoteDTO } from '@/feature/main/model/note_dto';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { repositoryOf } from '../../../../../test/support/journal_backend';
import { SetNoteCubit } from './set_note_cubit';
import { SetNoteState } from './set_note_state';
import { recordStates } from '../../../../../test/support/record_states';

const backend = withSampleBackend();

beforeEach(async () => {
  // The writes below belong to a user, so every test begins with a fresh sign-in and its stored
  // token.
  await backend.authDao.accessToken.write(await backend.signIn());
});

/**
 * A new cubit per test keeps the memory of a timed-out create from leaking into the next one.
 */
const newCubit = () => new SetNoteCubit(repositoryOf(backend));

describe('SetNoteCubit', () => {
  // The last column is the request body. Undefined texts and empty texts are separate cases
  // because an empty text is a value that must be sent, not treated as missing.
  it.each([
    ['null texts send only the day and the mood', undefined, undefined, { date: '2026-12-21', mood_id: 2 }],
    ['empty texts are sent as empty texts', '', '', { date: '2026-12-21', mood_id: 2, name: '', description: '' }],
    [
      'the title and the text',
      'Спасибо',
      'За солнце',
      { date: '2026-12-21', mood_id: 2, name: 'Спасибо', description: 'За солнце' },
    ],
  ])('stores a journal note: %s', async (_case, name, description, body) => {
    const cubit = newCubit();
    const states = recordStates(cubit);
    // The text comes before the mood and the title comes last, unlike in the repository call. Both
    // texts are strings, so the compiler would not notice if they were swapped.
    await expect(cubit.setGratitudeJournalNote('2026-12-21', description, 2, name)).resolves.toBe(true);
    expect(lastTo(await backend.requests(), '/v1/user/diary')).toMatchObject({ method: 'POST', body });
    expect(states.map((state) => state.tag)).toEqual(['loadingState', 'loadedState']);
    const note = (cubit.state as Extract<SetNoteState, { tag: 'loadedState' }>).note;
    // The mood is sent as an id, and the reply brings back a whole mood object.
    expect(note.mood?.id).toBe(2);
  });

  it('creates, updates and deletes an insight, the delete ending in deleteState', async () => {
    const cubit = newCubit();
    const states = recordStates(cubit);
    await cubit.setInsight('Мысль', undefined);
    const created = (cubit.state as Extract<SetNoteState, { tag: 'loadedState' }>).note;
    expect(created).toMatchObject({ name: 'Мысль' });
    // The undefined description must be absent from the body altogether, so the body is compared
    // exactly.
    expect(lastTo(await backend.requests(), '/v1/user/insight')?.body).toEqual({ name: 'Мысль' });

    // Uses the id the service gave to the created insight, which is also part of the request path.
    await cubit.updateInsight(created.id, 'Мысль', 'Продолжение');
    expect(lastTo(await backend.requests(), `/v1/user/insight/${created.id}`)).toMatchObject({
      method: 'PUT',
      body: { name: 'Мысль', description: 'Продолжение' },
    });
    await expect(cubit.deleteInsight(created.id)).resolves.toBe(true);
    // A delete leaves no note to carry, so it ends in a state of its own, and a listener can tell
    // it from a save.
    expect(cubit.state).toEqual(SetNoteState.deleteState());
    expect(String(cubit.state)).toBe('SetNoteState.deleteState()');
    // All three writes pass through loadingState, with no extra state between one write and the
    // next.
    expect(states.map((state) => state.tag)).toEqual([
      'loadingState',
      'loadedState',
      'loadingState',
      'loadedState',
      'loadingState',
      'deleteState',
    ]);
  });

  it('reports a failure as its message and tells the caller', async () => {
    await backend.fault({ path: '/v1/user/insight', status: 500 });
    const cubit = newCubit();
    await expect(cubit.setInsight('Мысль', 'текст')).resolves.toBe(false);
    expect(cubit.state).toEqual(
      SetNoteState.errorState('Something is wrong with our servers, the problem will be solved soon!'),
    );
    // This id was never created, so the second failure has a different message. That shows each
    // failure replaces the state with its own text.
    await expect(cubit.deleteInsight(999)).resolves.toBe(false);
    expect(cubit.state).toEqual(SetNoteState.errorState('The content you are looking for has not been found!'));
  });

  // A timeout leaves it unknown whether the insight was stored. The next save must find that out
  // from the list first, or the user could end up with the same insight twice.
  describe('after a create that timed out', () => {
    const existing = NoteDTO.create({ id: 1, name: 'Мысль', description: 'текст' });
    // The insight the lost create would have left behind: the same texts as the older one, but a
    // new id.
    const late = NoteDTO.create({ id: 7, name: 'Мысль', description: 'текст' });

    // A repository whose first create times out and whose later ones return id 8. The argument is
    // what the list holds afterwards, or 'fails' when it cannot be read. The calls array keeps the
    // order of requests, which is what these tests are mainly about.
    function scripted(stored: readonly NoteDTO[] | 'fails') {
      const calls: string[] = [];
      const repository = {
        setInsight: jest.fn(async (name?: string, description?: string) => {
          calls.push('create');
          // The call is logged before the count, so the first create sees 1 and fails, and the
          // second sees 2 and succeeds.
          return calls.filter((c) => c === 'create').length === 1
            ? Result.failure(NetworkException.timeOut())
            : Result.success(NoteDTO.create({ id: 8, name, description }));
        }),
        updateInsight: jest.fn(async (id: number, name?: string, description?: string) => {
          calls.push(`update ${id}`);
          return Result.success(NoteDTO.create({ id, name, description }));
        }),
        getInsights: jest.fn(async () => {
          calls.push('list');
          return stored === 'fails' ? Result.failure(NetworkException.connectivity()) : Result.success(stored);
        }),
      } as unknown as IMainRepository;
      return { cubit: new SetNoteCubit(repository), calls };
    }

    // The columns are the stored list, the ids known at the first save, the text of the second
    // save, the expected calls and the saved id. In the first row the list has ids 1 and 7 and
    // only 1 was known, so 7 is the lost insight and nothing more is sent. In the second row 7 is
    // still found by its old text and then updated to the new one. In the third row only 1 is
    // there, so a second create gives 8.
    it.each([
      ['stored after all: taken as done', [existing, late], [1], 'текст', ['create', 'list'], 7],
      ['stored, the text changed since: updated', [existing, late], [1], 'новый', ['create', 'list', 'update 7'], 7],
      ['not stored: created now', [existing], [1], 'текст', ['create', 'list', 'create'], 8],
      // An insight that was there before, with the same texts, is not the lost one.
      ['only an older twin: created now', [late], [7], 'текст', ['create', 'list', 'create'], 8],
    ])('%s', async (_case, stored, knownBefore, secondText, calls, savedId) => {
      const { cubit, calls: made } = scripted(stored);
      await expect(cubit.setInsight('Мысль', 'текст', knownBefore)).resolves.toBe(false);
      expect(cubit.state).toEqual(SetNoteState.errorState('The request time has expired!'));
      // Known ids are [1] in every row here, also in the last one, where the first save had [7].
      // Insight 7 must still count as old there, so the ids from the first attempt decide, not
      // those of the retry.
      await expect(cubit.setInsight('Мысль', secondText, [1])).resolves.toBe(true);
      expect(made).toEqual(calls);
      expect((cubit.state as Extract<SetNoteState, { tag: 'loadedState' }>).note.id).toBe(savedId);
      // The question is settled: the next create goes straight out.
      await cubit.setInsight('Другая', undefined, [1, savedId]);
      // This is the same array the stub writes to, so it now includes the requests of the third
      // save.
      expect(made.at(-1)).toBe('create');
    });

    // As long as the list is unreadable the first create may have been stored, so sending another
    // one could make a duplicate.
    it('creates nothing while the list cannot be read, and asks again on the next save', async () => {
      const { cubit, calls } = scripted('fails');
      await cubit.setInsight('Мысль', 'текст', [1]);
      await expect(cubit.setInsight('Мысль', 'текст', [1])).resolves.toBe(false);
      // The message is that of the failed list request, no longer the timeout of the first save.
      expect(cubit.state).toEqual(SetNoteState.errorState('No internet access!'));
      await cubit.setInsight('Мысль', 'текст', [1]);
      // One create for three saves. The failed read does not settle the question, so the third
      // save asks for the list again.
      expect(calls).toEqual(['create', 'list', 'list']);
    });
  });

  it('names itself when the failure has no readable message', async () => {
    const repository = {
      // Enough of a repository for this test, as an update makes no other call.
      updateInsight: async () => Result.failure(NetworkException.type('')),
    } as unknown as IMainRepository;
    const cubit = new SetNoteCubit(repository);
    await cubit.updateInsight(1, 'a', 'b');
    expect(String(cubit.state)).toBe('SetNoteState.errorState(message: Unhandled exeption in [SetNoteCubit])');
  });

  it('prints a loaded note through its text form', () => {
    const note = NoteDTO.create({ id: 3, name: 'a' });
    // The note's own text is computed and not written out, so the test is about how the state
    // wraps it and survives a change in how notes print.
    expect(String(SetNoteState.loadedState(note))).toBe(`SetNoteState.loadedState(note: ${String(note)})`);
  });
});
