/** @jest-environment node */
import { NetworkException } from '@/core/error/network_exception';
import { Result } from '@/core/network/result';
import { MainRemoteDSImpl } from '@/feature/main/datasource/main_remote_ds';
import { withSampleBackend } from '../../../../../test/support/sample_backend';
import { AudioDTO } from '@/feature/main/model/audio_dto';
import { MainRepositoryImpl } from '@/feature/main/repository/main_repository';
import { VisionBoardRecommendationsCubit } from './vision_board_recommendations_cubit';
import { VisionBoardRecommendationsState as State } from './vision_board_recommendations_state';
import { recordStates } from '../../../../../test/support/record_states';

/**
 * Shared by the tests that check real requests. They compare whole request lists, so requests of
 * an earlier test must not show up in a later one.
 */
const backend = withSampleBackend();

beforeEach(async () => {
  await backend.authDao.accessToken.write(await backend.signIn());
});

/**
 * Uses the real repository and data source, so the assertions cover the query that is actually
 * sent and not just a call on a mock.
 */
const newCubit = () =>
  new VisionBoardRecommendationsCubit(new MainRepositoryImpl(new MainRemoteDSImpl(backend.executer), backend.executer));

/**
 * Gives an empty list for loading and error states too, so a test that relies on rows first checks
 * that there are some.
 */
const ids = (state: State) => (state.tag === 'loadedState' ? state.recommendations.map((item) => item.id) : []);

/**
 * The queries sent to one endpoint, in the order the backend lists them. Values are text, hence
 * '1' and not 1 in the expectations.
 */
async function sent(path: string) {
  return (await backend.requests())
    .filter((request) => request.path === `/api${path}`)
    .map((request) => Object.fromEntries(request.query));
}

/**
 * Each row holds a name, the `isSearchPage` flag and the endpoint that flag must lead to; the
 * paging rules below have to hold for both.
 */
const sources = [
  ['meditation', true, '/v1/meditation/recommendation'],
  ['vision board', false, '/v1/user/wishmap/recommendation'],
] as const;

describe.each(sources)('paging the %s recommendations', (_name, isSearchPage, path) => {
  it('refreshes page 1, then appends page 2 and page 3, never with a limit', async () => {
    const cubit = newCubit();
    const states = recordStates(cubit);
    await cubit.refreshRecommendations(isSearchPage);
    const first = ids(cubit.state);
    expect(first.length).toBeGreaterThan(0);
    await cubit.loadRecommendations({ isSearchPage });
    const second = ids(cubit.state);
    expect(second.slice(0, first.length)).toEqual(first);
    // A set drops repeated ids, so equal sizes mean that page 2 brought no row twice.
    expect(new Set(second).size).toBe(second.length);
    await cubit.loadRecommendations({ isSearchPage });
    // One loading state for the refresh, then loaded states: loading more keeps the rows on screen
    // instead of going back to a loading state.
    expect(states.map((state) => state.tag).slice(0, 3)).toEqual(['loadingState', 'loadedState', 'loadedState']);
    expect(await sent(path)).toEqual([{ page: '1' }, { page: '2' }, { page: '3' }]);
  });

  // An empty page 2 doesn't advance the page number, so the next load asks for 2 again and the
  // pages run 1, 2, 2.
  it('asks for the same page again after an empty page', async () => {
    const cubit = newCubit();
    await cubit.refreshRecommendations(isSearchPage);
    const first = ids(cubit.state);
    await backend.fault({ path, status: 200, body: { data: { items: [] } } });
    await cubit.loadRecommendations({ isSearchPage });
    expect(ids(cubit.state)).toEqual(first);
    await cubit.loadRecommendations({ isSearchPage });
    expect((await sent(path)).map((query) => query.page)).toEqual(['1', '2', '2']);
  });

  // The error state carries no rows, so the cubit has to keep them apart from its state. The
  // failed refresh asks for page 1 but must not reset the counter: after pages 1 and 2 the next
  // load asks for 3, which gives 1, 2, 1, 3. A reset would fetch page 2 again.
  it('keeps rows and page number through a failed refresh, so a later load-more appends no duplicate', async () => {
    const cubit = newCubit();
    await cubit.refreshRecommendations(isSearchPage);
    await cubit.loadRecommendations({ isSearchPage });
    const gathered = ids(cubit.state);
    await backend.fault({ path, status: 500, body: { message: 'boom' } });
    await cubit.refreshRecommendations(isSearchPage);
    expect(cubit.state).toEqual(
      State.errorState('Something is wrong with our servers, the problem will be solved soon!'),
    );
    await cubit.loadRecommendations({ isSearchPage });
    const after = ids(cubit.state);
    expect(after.slice(0, gathered.length)).toEqual(gathered);
    expect(new Set(after).size).toBe(after.length);
    expect((await sent(path)).map((query) => query.page)).toEqual(['1', '2', '1', '3']);
  });
});

describe('VisionBoardRecommendationsCubit', () => {
  it('sends "_limit" with the current page only for a limited load-more of the board', async () => {
    const cubit = newCubit();
    // No refresh comes first: a new cubit starts at page 1, and leaving out `isSearchPage` selects
    // the board's endpoint.
    await cubit.loadRecommendations({ limit: 3 });
    expect(ids(cubit.state)).toHaveLength(3);
    await cubit.loadRecommendations({ limit: 3 });
    expect(await sent('/v1/user/wishmap/recommendation')).toEqual([
      { page: '1', _limit: '3' },
      { page: '2', _limit: '3' },
    ]);
  });

  // An empty reply to a refresh does count as page 1, unlike an empty reply to a load of more, so
  // the next request is for page 2.
  it('shows an empty first page as an empty list and moves to page 2', async () => {
    await backend.fault({ path: '/v1/meditation/recommendation', status: 200, body: { data: { items: [] } } });
    const cubit = newCubit();
    await cubit.refreshRecommendations(true);
    expect(cubit.state).toEqual(State.loadedState([]));
    await cubit.loadRecommendations({ isSearchPage: true });
    expect((await sent('/v1/meditation/recommendation')).map((query) => query.page)).toEqual(['1', '2']);
  });

  // Fake timers pin the delay exactly: no call after 499 ms, and the call once the 500th has
  // passed. With `hasLoading` off, the loaded state is the first one emitted.
  it('waits half a second first when asked, and can skip the loading state', async () => {
    jest.useFakeTimers();
    try {
      const getMeditationRecommendations = jest.fn(async () => Result.success([AudioDTO.create({ id: 1 })]));
      const cubit = new VisionBoardRecommendationsCubit({
        getMeditationRecommendations,
        getVisionBoardRecommendations: jest.fn(),
        getMeditationBySearch: jest.fn(),
      });
      const states = recordStates(cubit);
      const refresh = cubit.refreshRecommendations(true, { hasDelay: true, hasLoading: false });
      await jest.advanceTimersByTimeAsync(499);
      expect(getMeditationRecommendations).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await refresh;
      expect(getMeditationRecommendations).toHaveBeenCalledWith(1);
      expect(states.map((state) => state.tag)).toEqual(['loadedState']);
    } finally {
      // Restored even when an assertion fails, because a later test waits on a real `setTimeout`.
      jest.useRealTimers();
    }
  });

  // The text contains `&page=9` on purpose: unencoded, it would end the search value and add a
  // second `page`. The outer spaces must survive as well, and an empty text is still sent as a
  // search.
  it('searches for the text unchanged, page 1, and encodes it as a query value', async () => {
    const cubit = newCubit();
    const states = recordStates(cubit);
    await cubit.refreshMeditationBySearch(' сон&page=9 ');
    await cubit.refreshMeditationBySearch('');
    expect(await sent('/v1/meditation/search')).toEqual([
      { search: ' сон&page=9 ', page: '1' },
      { search: '', page: '1' },
    ]);
    expect(states.map((state) => state.tag)).toEqual(['loadingState', 'loadedState', 'loadingState', 'loadedState']);
  });

  it('drops the late reply of an older search', async () => {
    // The delayed empty reply is meant for the first search; the second one gets normal rows.
    await backend.fault({ path: '/v1/meditation/search', status: 200, delayMs: 300, body: { data: { items: [] } } });
    const cubit = newCubit();
    const older = cubit.refreshMeditationBySearch('а');
    // Gives the older request time to reach the backend first and take the delayed reply. At 50 ms
    // it is still well short of its 300 ms, so the newer search overtakes it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await cubit.refreshMeditationBySearch('аб');
    const latest = cubit.state;
    expect(ids(latest).length).toBeGreaterThan(0);
    await older;
    // `toBe` compares identity, so even an equal state emitted again by the late reply would fail.
    expect(cubit.state).toBe(latest);
  });

  // The exceptions carry an empty text, so the message must fall back to one that contains the
  // cubit's name.
  it('names itself when a failure has no readable message', async () => {
    const cubit = new VisionBoardRecommendationsCubit({
      getMeditationRecommendations: async () => Result.failure(NetworkException.type('')),
      getVisionBoardRecommendations: async () => Result.failure(NetworkException.type('')),
      getMeditationBySearch: async () => Result.failure(NetworkException.type('')),
    });
    await cubit.refreshMeditationBySearch('x');
    expect(String(cubit.state)).toBe(
      'VisionBoardRecommendationsState.errorState(message: Unhandled exeption in [VisionBoardRecommendationsCubit])',
    );
  });
});

describe('a refresh and a load of more at the same time', () => {
  /** A repository whose replies the test hands out, each call waiting for its own. */
  function pendingRepository() {
    // Calls in the order they were made. The index is therefore the call's number, not its page:
    // `pages[2]` may well be a request for page 1.
    const pages: { page: number; reply: (items: AudioDTO[]) => void }[] = [];
    const answer = (page: number) =>
      new Promise<Result<readonly AudioDTO[]>>((resolve) => {
        pages.push({ page, reply: (items) => resolve(Result.success(items)) });
      });
    const cubit = new VisionBoardRecommendationsCubit({
      getMeditationRecommendations: answer,
      // This method takes the limit before the page, so it needs an adapter where the other one
      // can use `answer` directly.
      getVisionBoardRecommendations: async (_limit, page) => answer(page),
      getMeditationBySearch: jest.fn(),
    });
    return { cubit, pages };
  }
  const rows = (...ids: number[]) => ids.map((id) => AudioDTO.create({ id }));

  // The load is answered with 'dropped' while the refresh is still waiting, and the list of calls
  // shows that no page 2 request went out.
  it('the refresh wins: a load of more asked for during it is not sent', async () => {
    const { cubit, pages } = pendingRepository();
    const refresh = cubit.refreshRecommendations(true);
    expect(await cubit.loadRecommendations({ isSearchPage: true })).toBe('dropped');
    pages[0].reply(rows(1, 2));
    expect(await refresh).toBe('succeeded');
    expect(pages.map((call) => call.page)).toEqual([1]);
    expect(cubit.state).toEqual(State.loadedState(rows(1, 2)));
  });

  // The calls are: 0 the first refresh, 1 the overtaken load of page 2, 2 the second refresh, 3
  // the next load of page 2. The refresh must put the page number back and also free the way for
  // call 3, although call 1 has not been answered yet.
  it('drops the reply of a load of more overtaken by a refresh, and the next load of more is sent', async () => {
    const { cubit, pages } = pendingRepository();
    const first = cubit.refreshRecommendations(false);
    pages[0].reply(rows(1, 2));
    await first;
    const overtaken = cubit.loadRecommendations();
    const refresh = cubit.refreshRecommendations(false);
    pages[2].reply(rows(1, 2));
    await refresh;
    const next = cubit.loadRecommendations();
    // The stale reply arrives while the next load is pending. Row 8 must not be added, and the
    // pending load must still succeed, so the list ends as 1, 2, 3.
    pages[1].reply(rows(8));
    expect(await overtaken).toBe('dropped');
    pages[3].reply(rows(3));
    expect(await next).toBe('succeeded');
    expect(pages.map((call) => call.page)).toEqual([1, 2, 1, 2]);
    expect(cubit.state).toEqual(State.loadedState(rows(1, 2, 3)));
  });
});

describe('updateAudioById', () => {
  const audio = (id: number | undefined) => AudioDTO.create({ id, name: `a${id}`, isFavorite: 0 });
  // Every source returns the same items whatever the page, so a second page consists entirely of
  // repeats.
  const cubitWith = (items: AudioDTO[]) => {
    const cubit = new VisionBoardRecommendationsCubit({
      getMeditationRecommendations: async () => Result.success(items),
      getVisionBoardRecommendations: async () => Result.success(items),
      getMeditationBySearch: async () => Result.success(items),
    });
    return cubit;
  };

  // Comparing the whole list also shows that item 1 and the order stay as they were.
  it('gives the one item with that id the new flag, without a request', async () => {
    const cubit = cubitWith([audio(1), audio(2)]);
    await cubit.refreshRecommendations(true);
    cubit.updateAudioById(2, 1);
    expect(cubit.state).toEqual(State.loadedState([audio(1), audio(2).copyWith({ isFavorite: 1 })]));
  });

  it('changes nothing when no item carries the id', async () => {
    const cubit = cubitWith([audio(1)]);
    await cubit.refreshRecommendations(true);
    // Recording starts after the refresh, so an empty list means that the update emitted no state
    // at all, not even an equal one.
    const states = recordStates(cubit);
    cubit.updateAudioById(2, 1);
    expect(states).toEqual([]);
  });

  // The reply holds the ids 1, 2, 2 and page 2 brings the same three again. What remains is 1 and
  // the row named 'first', and the later flag change must land on that row.
  it('keeps the first row of each id, in one reply and across pages', async () => {
    const first = AudioDTO.create({ id: 2, name: 'first' });
    const cubit = cubitWith([audio(1), first, AudioDTO.create({ id: 2, name: 'second' })]);
    await cubit.refreshRecommendations(true);
    await cubit.loadRecommendations({ isSearchPage: true });
    expect(cubit.state).toEqual(State.loadedState([audio(1), first]));
    cubit.updateAudioById(2, 1);
    expect(cubit.state).toEqual(State.loadedState([audio(1), first.copyWith({ isFavorite: 1 })]));
  });
});
