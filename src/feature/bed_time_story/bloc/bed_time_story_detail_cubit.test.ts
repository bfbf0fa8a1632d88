/** @jest-environment node */
import { MainRemoteDSImpl } from '@/feature/main/datasource/main_remote_ds';
import { withSampleBackend } from '../../../../test/support/sample_backend';
import { MainRepositoryImpl } from '@/feature/main/repository/main_repository';
import { inlineListWorker } from '@/core/worker/list_worker';
import { ProfileRemoteDSImpl } from '@/feature/profile/datasource/profile_remote_ds';
import { ProfileRepositoryImpl } from '@/feature/profile/repository/profile_repository';
import { BedTimeStoryDetailCubit } from './bed_time_story_detail_cubit';
import { BedTimeStoryDetailState } from './bed_time_story_detail_state';

const backend = withSampleBackend();

const newCubit = () =>
  new BedTimeStoryDetailCubit(new MainRepositoryImpl(new MainRemoteDSImpl(backend.executer), backend.executer));

/**
 * Records from the moment of the call, so it has to run before the fetch under test. The returned
 * array is live and grows with each later emit.
 */
function tags(cubit: BedTimeStoryDetailCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(state.tag));
  return seen;
}

/**
 * An unchecked cast: outside loadedState the result is undefined and reading a field of it throws.
 */
const shown = (cubit: BedTimeStoryDetailCubit) =>
  (cubit.state as Extract<BedTimeStoryDetailState, { tag: 'loadedState' }>).bedTimeStory;

describe('BedTimeStoryDetailCubit', () => {
  it('fetches the story through loading, and a quiet reload shows the new favourite flag without loading', async () => {
    // The token is stored before the first read, so both reads and the favourite change between
    // them run under the same sign-in.
    await backend.authDao.accessToken.write(await backend.signIn());
    const cubit = newCubit();
    const seen = tags(cubit);
    await cubit.getBedTimeStoryDetail(303);
    expect(seen).toEqual(['loadingState', 'loadedState']);
    expect([shown(cubit).id, shown(cubit).name, shown(cubit).isFavorite, shown(cubit).type]).toEqual([
      303,
      'Звёзды над степью',
      0,
      'bedtime_story',
    ]);

    // The flag is changed past the cubit, through another repository, so the cubit can learn of it
    // only by fetching the story again.
    const profile = new ProfileRepositoryImpl(
      new ProfileRemoteDSImpl(backend.executer, inlineListWorker),
      backend.executer,
    );
    await profile.addToFav(303, 'bedtime_story');
    await cubit.getBedTimeStoryDetailWithoutLoading(303);
    // The quiet reload adds just one loadedState, with no loadingState before it.
    expect(seen).toEqual(['loadingState', 'loadedState', 'loadedState']);
    expect(shown(cubit).isFavorite).toBe(1);
    // Keeping only the GETs leaves the favourite change out. Two equal paths show that the reload
    // asks the server again and does not reuse the first record.
    const paths = (await backend.requests()).filter((r) => r.method === 'GET').map((r) => r.path);
    expect(paths).toEqual(['/api/v1/bedtime-story/303', '/api/v1/bedtime-story/303']);
  });

  it('ends in the error state for an unknown story; a failed quiet reload tells it and keeps the story', async () => {
    const unknown = newCubit();
    // The sample data has no story 999, so the not-found text is expected here instead of the
    // server-error one.
    await unknown.getBedTimeStoryDetail(999);
    expect(unknown.state).toEqual(
      BedTimeStoryDetailState.errorState('The content you are looking for has not been found!'),
    );

    const cubit = newCubit();
    await cubit.getBedTimeStoryDetail(301);
    const story = cubit.state;
    // Set after the first load, so that there is a story on screen to keep when the reload fails.
    await backend.fault({ path: '/v1/bedtime-story/301', status: 500, body: { message: 'boom' } });
    const seen: BedTimeStoryDetailState[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.getBedTimeStoryDetailWithoutLoading(301);
    // The order matters: the error comes first so that listeners can tell the message, then the
    // earlier state is emitted again and remains the current one.
    expect(seen).toEqual([
      BedTimeStoryDetailState.errorState('Something is wrong with our servers, the problem will be solved soon!'),
      story,
    ]);
  });
});
