/*
 * Tests the cubits for meditation days and for the favourites list against small hand-made
 * repositories. The states each cubit emits are recorded and compared in order, so a missing
 * loading step or an extra emit fails a test. The favourites tests also follow the page number,
 * which moves on only under certain replies.
 */
import { NetworkException } from '@/core/error/network_exception';
import { BasicResponse } from '@/core/network/basic_response';
import { Result } from '@/core/network/result';
import { AudioDTO } from '@/feature/main/model/audio_dto';
import type { IProfileRepository } from '../repository/i_profile_repository';
import { FavoritePageCubit, FavoritePageState } from './favorite_page_cubit';
import { MeditationDatesCubit, MeditationDatesState } from './meditation_dates_cubit';
import { MeditationDateStoreCubit, MeditationDateStoreState } from './meditation_date_store_cubit';
import { recordStates } from '../../../../test/support/record_states';

// Replaces the logger with a no-op, so loading a month prints nothing during the run.
jest.mock('@/core/utils/developer_log', () => ({ developerLog: () => undefined }));

describe('meditation-day state holders', () => {
  it.each([
    [Result.success(['2024-02-03']), MeditationDatesState.loadedState(['2024-02-03'])],
    [
      Result.failure(NetworkException.type('')),
      MeditationDatesState.errorState('Unhandled exeption in [MeditationDatesCubit]'),
    ],
  ])('loads a month through loading: %#', async (reply, last) => {
    // Being a mock function, it also records the dates it was called with.
    const getMeditationDates = jest.fn(async () => reply);
    const cubit = new MeditationDatesCubit({ getMeditationDates } as unknown as IProfileRepository);
    const states = recordStates(cubit);
    await cubit.getMeditationDates('2024-02-01', '2024-02-29');
    expect(getMeditationDates).toHaveBeenCalledWith('2024-02-01', '2024-02-29');
    expect(states).toEqual([MeditationDatesState.loadingState(), last]);
  });

  it('marks and unmarks a day, and names a failure without a message', async () => {
    // Marking succeeds and unmarking fails without a message, so one run covers the loaded state
    // and the fallback text.
    const repository = {
      setMeditationDate: jest.fn(async () => Result.success(new BasicResponse())),
      deleteMeditationDate: jest.fn(async () => Result.failure(NetworkException.type(''))),
    };
    const cubit = new MeditationDateStoreCubit(repository as unknown as IProfileRepository);
    const states = recordStates(cubit);
    await cubit.setMeditationDate('2024-05-03');
    await cubit.deleteMeditationDate('2024-05-02');
    expect(repository.setMeditationDate).toHaveBeenCalledWith('2024-05-03');
    expect(repository.deleteMeditationDate).toHaveBeenCalledWith('2024-05-02');
    expect(states).toEqual([
      MeditationDateStoreState.loadingState(),
      MeditationDateStoreState.loadedState('2024-05-03'),
      MeditationDateStoreState.loadingState(),
      MeditationDateStoreState.errorState('Error in [MeditationDateStoreCubit]'),
    ]);
  });
});

describe('FavoritePageCubit', () => {
  const audio = (id: number) => AudioDTO.create({ id, name: `Трек ${id}` });

  it('starts at page 1, appends only non-empty pages and asks again for a page that came back empty', async () => {
    // Replies are looked up by page number at call time, so changing an entry later alters the
    // next request for that page.
    const pages: Record<number, Result<readonly AudioDTO[]>> = { 1: Result.success([audio(1)]), 2: Result.success([]) };
    const getFavorites = jest.fn(async (page: number) => pages[page] ?? Result.success([]));
    const cubit = new FavoritePageCubit({ getFavorites } as unknown as IProfileRepository);
    await cubit.refreshFavorites();
    // Page 1 had a row, so the next request is for page 2.
    expect(cubit.page).toBe(2);
    await cubit.loadFavorites();
    // The empty reply appended nothing and left the page at 2.
    expect(cubit.page).toBe(2);
    pages[2] = Result.success([audio(2)]);
    await cubit.loadFavorites();
    // Page 2 is asked for twice: first while it is empty, then again once it has a row.
    expect(getFavorites.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(cubit.state).toEqual(FavoritePageState.loadedState([audio(1), audio(2)]));
  });

  it('shows an empty list as loaded, and a failure with its fallback text, keeping the rows of a quiet refresh', async () => {
    // Read by the closure on every request, so assigning a new value changes the next reply.
    let reply: Result<readonly AudioDTO[]> = Result.success([]);
    const cubit = new FavoritePageCubit({ getFavorites: async () => reply } as unknown as IProfileRepository);
    const states = recordStates(cubit);
    await cubit.refreshFavorites();
    expect(cubit.state).toEqual(FavoritePageState.loadedState([]));
    // An empty first page still moves the number to 2, unlike an empty page fetched by
    // loadFavorites.
    expect(cubit.page).toBe(2);
    reply = Result.failure(NetworkException.type(''));
    // A quiet refresh emits no loading, so the loaded state is still current when the failure
    // arrives. That is why the list ends with the error followed by the old rows, here an empty
    // list.
    await cubit.refreshFavorites({ hasLoading: false });
    expect(states).toEqual([
      FavoritePageState.loadingState(),
      FavoritePageState.loadedState([]),
      FavoritePageState.errorState('Unhandled exeption in [FavoritePageCubit]'),
      FavoritePageState.loadedState([]),
    ]);
  });
});
