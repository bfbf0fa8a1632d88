/** @jest-environment node */
import { NetworkException } from '@/core/error/network_exception';
import { Result } from '@/core/network/result';
import { withSampleBackend } from '../../../../../test/support/sample_backend';
import { NoteDTO } from '@/feature/main/model/note_dto';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { deferred, repositoryOf } from '../../../../../test/support/journal_backend';
import { MoodsCubit } from '../moods/moods_cubit';
import { MoodsState } from '../moods/moods_state';
import { GratitudeJournalCubit } from './gratitude_journal_cubit';
import { GratitudeJournalState } from './gratitude_journal_state';
import { recordStates } from '../../../../../test/support/record_states';

const backend = withSampleBackend();

beforeEach(async () => {
  // Signing in has to finish first, as its token is what gets stored for the repository's requests
  // to the user's own data.
  await backend.authDao.accessToken.write(await backend.signIn());
});

/**
 * A cast to this type checks nothing at run time, so the tests compare tags or whole states as
 * well.
 */
type Loaded = Extract<GratitudeJournalState, { tag: 'loadedState' }>;

describe('GratitudeJournalCubit', () => {
  it("loads the day's note with its mood, asking by the day", async () => {
    const repository = repositoryOf(backend);
    // Stored through the repository directly, before the cubit exists, so the recorded states come
    // from the load alone.
    await repository.setGratitudeJournalNote('2026-12-20', 4, 'Вчера', 'Текст');
    const cubit = new GratitudeJournalCubit(repository);
    const states = recordStates(cubit);
    await cubit.getGratitudeJournal('2026-12-20');
    // The initial state is not part of the recording; the list begins with the first emit.
    expect(states.map((state) => state.tag)).toEqual(['loadingState', 'loadedState']);
    expect((cubit.state as Loaded).note).toMatchObject({ name: 'Вчера', description: 'Текст', mood: { id: 4 } });
    // The loaded note alone would not show which day was asked for, so the request itself is
    // looked up. Recorded paths include the /api prefix, while the paths given to fault begin at
    // /v1.
    const asked = (await backend.requests()).find((r) => r.method === 'GET' && r.path === '/api/v1/user/diary');
    expect(asked?.query).toEqual([['date', '2026-12-20']]);
  });

  // The service has nothing stored for this day, and the page must be able to tell that from an
  // error: the state is loadedState with an undefined note.
  it('loads a day without a note as no note, not as a failure', async () => {
    const cubit = new GratitudeJournalCubit(repositoryOf(backend));
    await cubit.getGratitudeJournal('2026-12-21');
    expect(cubit.state).toEqual(GratitudeJournalState.loadedState(undefined));
  });

  it('turns a failure into its message, or names itself when there is none', async () => {
    await backend.fault({ path: '/v1/user/diary', status: 500 });
    const cubit = new GratitudeJournalCubit(repositoryOf(backend));
    await cubit.getGratitudeJournal('2026-12-20');
    expect(cubit.state).toEqual(
      GratitudeJournalState.errorState('Something is wrong with our servers, the problem will be solved soon!'),
    );
    // Only the one method the cubit calls is supplied, hence the cast through unknown.
    const silent = new GratitudeJournalCubit({
      getGratitudeJornalNote: async () => Result.failure(NetworkException.type('')),
    } as unknown as IMainRepository);
    await silent.getGratitudeJournal('2026-12-20');
    // Comparing the printed form covers the state's text output too. It is matched letter for
    // letter, so a change to the wording in failureMessage has to be made here as well.
    expect(String(silent.state)).toBe(
      'GratitudeJournalState.errorState(message: Unhandled exeption in [GratitudeJournalCubit])',
    );
  });

  // The numbers are the order in which the two replies arrive. With [1, 0] the second request
  // loads its note, then the first one returns, finds its number 1 is no longer the latest 2, and
  // is dropped. With [0, 1] the early reply is dropped for the same reason, although nothing newer
  // has loaded yet.
  it.each([
    ['the earlier day answers last', [1, 0]],
    ['the earlier day answers first', [0, 1]],
  ])("after quick taps only the last day's reply counts: %s", async (_case, answerOrder) => {
    const replies = [deferred<Result<NoteDTO>>(), deferred<Result<NoteDTO>>()];
    let call = 0;
    const cubit = new GratitudeJournalCubit({
      // Hands out the replies in call order, the first call getting index 0. A third call would
      // find no reply and throw.
      getGratitudeJornalNote: () => replies[call++].promise,
    } as unknown as IMainRepository);
    const states = recordStates(cubit);
    // Neither call is awaited here. Each runs up to its repository request at once, so both are
    // open and the second is already the latest before any reply is resolved.
    const first = cubit.getGratitudeJournal('2026-12-19');
    const second = cubit.getGratitudeJournal('2026-12-20');
    const notes = [NoteDTO.create({ id: 1, name: 'Старый день' }), NoteDTO.create({ id: 2, name: 'Выбранный день' })];
    for (const index of answerOrder) replies[index].resolve(Result.success(notes[index]));
    await Promise.all([first, second]);
    // Both calls emit loadingState, yet it is expected once: a repeated equal state is not
    // recorded again. The old day's note must not appear even briefly, which is why the whole list
    // is compared and not just the final state.
    expect(states).toEqual([GratitudeJournalState.loadingState(), GratitudeJournalState.loadedState(notes[1])]);
  });
});

describe('MoodsCubit', () => {
  it('loads the moods in order, and a failure as its message', async () => {
    const cubit = new MoodsCubit(repositoryOf(backend));
    await cubit.getMoods();
    const moods = (cubit.state as Extract<MoodsState, { tag: 'loadedState' }>).moods;
    expect(moods.map((mood) => mood.id)).toEqual([1, 2, 3, 4, 5]);
    // The state holds a frozen list, so a widget cannot reorder or extend it in place.
    expect(Object.isFrozen(moods)).toBe(true);

    // The same cubit is used again, which shows that a failed reload replaces the loaded moods
    // with the error.
    await backend.fault({ path: '/v1/user/diary/mood', status: 500 });
    await cubit.getMoods();
    expect(cubit.state).toEqual(
      MoodsState.errorState('Something is wrong with our servers, the problem will be solved soon!'),
    );
  });
});
