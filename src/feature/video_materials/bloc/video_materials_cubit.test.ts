/** @jest-environment node */
import { NetworkException } from '@/core/error/network_exception';
import { Result } from '@/core/network/result';
import { MainRemoteDSImpl } from '@/feature/main/datasource/main_remote_ds';
import { withSampleBackend } from '../../../../test/support/sample_backend';
import { OrderType } from '@/feature/main/enum/order_type';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { MainRepositoryImpl } from '@/feature/main/repository/main_repository';
import { VideoMaterialType } from '../enum/video_material_type';
import { VideoMaterialsCubit, VideoMaterialsState } from './video_materials_cubit';

const backend = withSampleBackend();
let cubit: VideoMaterialsCubit;
let states: string[];

beforeEach(async () => {
  // A new cubit for each case, so rows, page and order do not carry over from the one before.
  cubit = new VideoMaterialsCubit(new MainRepositoryImpl(new MainRemoteDSImpl(backend.executer), backend.executer));
  states = [];
  cubit.subscribe((state) => states.push(state.tag));
});
afterEach(() => cubit.close());

const ids = () => cubit.items.map((video) => video.id);
/**
 * Undefined outside loadedState, so an expectation on these rows also proves which state is
 * current; ids reads the gathered rows whatever the state.
 */
const shownIds = () => (cubit.state.tag === 'loadedState' ? cubit.state.videos.map((video) => video.id) : undefined);
/**
 * Matches the path exactly, which leaves out requests for a single item, and turns each query into
 * a plain object: the first page without an order becomes { page: '1' }.
 */
const listRequests = async (path: string) =>
  (await backend.requests())
    .filter((request) => request.path === `/api${path}`)
    .map((request) => Object.fromEntries(request.query));

describe('VideoMaterialsCubit', () => {
  it('waits 500 ms on the first load, then shows page 1 of the chosen kind', async () => {
    // These three stay real so that promise and I/O work can go on while setTimeout is under the
    // test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const refresh = cubit.refreshVideoMaterials(VideoMaterialType.podcast, { hasDelay: true });
      // One millisecond short of the wait nothing has been emitted yet; the next step reaches 500
      // and fires the timer.
      jest.advanceTimersByTime(499);
      expect(cubit.state).toEqual(VideoMaterialsState.initialState());
      jest.advanceTimersByTime(1);
      // Real timers return before the await, since a timer the request sets would otherwise stand
      // still.
      jest.useRealTimers();
      await refresh;
    } finally {
      // Repeated in finally so that a failed expectation cannot leave fake timers on for later
      // cases.
      jest.useRealTimers();
    }
    expect(states).toEqual(['loadingState', 'loadedState']);
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The page counter names the next page to ask for, not the last one shown.
    expect(cubit.page).toBe(2);
    expect(await listRequests('/v1/podcast')).toEqual([{ page: '1' }]);
  });

  it('pages in the chosen order, appends only non-empty pages and keeps the page of an empty one', async () => {
    // Popular order gives the ids from 14 down to 1: ten rows on page 1 and the remaining four on
    // page 2.
    await cubit.refreshVideoMaterials(VideoMaterialType.video, { orderType: OrderType.popular });
    await cubit.loadVideoMaterials();
    expect(shownIds()).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    // Page 3 comes back empty: it is requested, yet the counter stays at 3 and the 14 rows stand.
    await cubit.loadVideoMaterials();
    expect(cubit.page).toBe(3);
    expect(ids()).toHaveLength(14);
    expect(await listRequests('/v1/video-material')).toEqual([
      { page: '1', _order_by: 'popular' },
      { page: '2', _order_by: 'popular' },
      { page: '3', _order_by: 'popular' },
    ]);
    // Without an order the refresh drops the earlier popular one, so _order_by is missing from the
    // query. The slice below skips the three requests already checked.
    await cubit.refreshVideoMaterials(VideoMaterialType.video);
    await cubit.loadVideoMaterials();
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect((await listRequests('/v1/video-material')).slice(3)).toEqual([{ page: '1' }, { page: '2' }]);
  });

  it('after a failed refresh starts afresh in the order asked for, so page 1 is never appended again', async () => {
    await cubit.refreshVideoMaterials(VideoMaterialType.video);
    await backend.fault({ path: '/v1/video-material', status: 422, body: { message: 'Сервер занят' } });
    await cubit.refreshVideoMaterials(VideoMaterialType.video, { orderType: OrderType.popular });
    expect(cubit.state).toEqual(VideoMaterialsState.errorState('Сервер занят'));
    // The next load therefore asks for page 1 in popular order and gives ids 14 to 5, instead of
    // adding page 2 to the old list.
    expect(cubit.page).toBe(1);
    await cubit.loadVideoMaterials();
    expect(shownIds()).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5]);
    await cubit.loadVideoMaterials();
    expect(shownIds()).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect((await listRequests('/v1/video-material')).slice(-2)).toEqual([
      { page: '1', _order_by: 'popular' },
      { page: '2', _order_by: 'popular' },
    ]);
  });

  it('loads more again after a refresh replaced a load of more under way', async () => {
    await cubit.refreshVideoMaterials(VideoMaterialType.podcast);
    await backend.fault({ path: '/v1/podcast', delayMs: 200 });
    // Left unawaited, so that this load is still pending when the refresh replaces it.
    const replaced = cubit.loadVideoMaterials();
    await cubit.refreshVideoMaterials(VideoMaterialType.podcast);
    await replaced;
    // If the replaced load still counted as running, this call would do nothing and 10 rows would
    // show instead of 14.
    await cubit.loadVideoMaterials();
    expect(shownIds()).toHaveLength(14);
  });

  it('asks again for the page whose load failed and then shows every gathered row', async () => {
    await cubit.refreshVideoMaterials(VideoMaterialType.podcast);
    await backend.fault({ path: '/v1/podcast', status: 500 });
    // Kept to check that the same content is shown again once the error has been emitted.
    const shown = cubit.state;
    const seen: VideoMaterialsState[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.loadVideoMaterials();
    expect(seen).toEqual([
      VideoMaterialsState.errorState('Something is wrong with our servers, the problem will be solved soon!'),
      shown,
    ]);
    expect(ids()).toHaveLength(10);
    await cubit.loadVideoMaterials();
    expect(shownIds()).toHaveLength(14);
    // Page 2 appears twice because the failed load did not advance the counter.
    expect((await listRequests('/v1/podcast')).map((query) => query.page)).toEqual(['1', '2', '2']);
  });

  it('shows only the reply of the latest refresh and drops more pages of a list it replaced', async () => {
    await cubit.refreshVideoMaterials(VideoMaterialType.video);
    await backend.fault({ path: '/v1/video-material', delayMs: 300 });
    // Neither this load nor the next refresh is awaited, so both are overtaken by the popular
    // refresh. A late reply let through would change the ids from 14 to 5, or move the counter
    // past 2.
    const staleMore = cubit.loadVideoMaterials();
    const staleRefresh = cubit.refreshVideoMaterials(VideoMaterialType.video);
    await cubit.refreshVideoMaterials(VideoMaterialType.video, { orderType: OrderType.popular });
    await Promise.all([staleMore, staleRefresh]);
    expect(shownIds()).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5]);
    expect(cubit.page).toBe(2);
  });

  it('asks for no more pages while a refresh is under way', async () => {
    await cubit.refreshVideoMaterials(VideoMaterialType.video);
    await backend.fault({ path: '/v1/video-material', delayMs: 200 });
    const refresh = cubit.refreshVideoMaterials(VideoMaterialType.video, { orderType: OrderType.popular });
    // Returns without a request: the log holds page 1 twice, once for each refresh, and no page 2.
    await cubit.loadVideoMaterials();
    await refresh;
    expect((await listRequests('/v1/video-material')).map((query) => query.page)).toEqual(['1', '1']);
    expect(shownIds()).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5]);
  });

  it('changes nothing when a reply arrives after closing', async () => {
    await backend.fault({ path: '/v1/video-material', delayMs: 200 });
    const refresh = cubit.refreshVideoMaterials(VideoMaterialType.video);
    // Closed while the reply is pending; loadingState had already been emitted, and nothing may
    // follow it.
    await cubit.close();
    await refresh;
    expect(states).toEqual(['loadingState']);
  });

  it('names itself when a failure has no text, and prints its states', async () => {
    // The failure carries an empty text, which brings out the fallback message with the cubit's
    // name.
    const failing = { getVideoMaterials: async () => Result.failure(NetworkException.type('')) };
    const quiet = new VideoMaterialsCubit(failing as unknown as IMainRepository);
    await quiet.refreshVideoMaterials(VideoMaterialType.video);
    expect(String(quiet.state)).toBe(
      'VideoMaterialsState.errorState(message: Unhandled exeption in [VideoMaterialsCubit])',
    );
    expect(String(VideoMaterialsState.loadingState())).toBe('VideoMaterialsState.loadingState()');
    await quiet.close();
  });
});
