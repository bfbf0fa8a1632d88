/** @jest-environment node */
import { NetworkException } from '@/core/error/network_exception';
import { Result } from '@/core/network/result';
import { MainRemoteDSImpl } from '@/feature/main/datasource/main_remote_ds';
import { withSampleBackend } from '../../../../test/support/sample_backend';
import { OrderType } from '@/feature/main/enum/order_type';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { MainRepositoryImpl } from '@/feature/main/repository/main_repository';
import { BedTimeStoryGroupCubit } from './bed_time_story_group_cubit';
import { BedTimeStoryGroupState } from './bed_time_story_group_state';

const backend = withSampleBackend();

// Group 4 holds all twelve stories: ten on page 1, two on page 2.
const GROUP = 4;
const newCubit = () =>
  new BedTimeStoryGroupCubit(new MainRepositoryImpl(new MainRemoteDSImpl(backend.executer), backend.executer));
/**
 * Read from the cubit's list and not from its state, so the rows can be checked even while the
 * state is an error.
 */
const ids = (cubit: BedTimeStoryGroupCubit) => cubit.items.map((story) => story.id);
/**
 * The tests count on this fault hitting a single request: the load that follows the failed one
 * succeeds.
 */
const fail = () =>
  backend.fault({ path: `/v1/bedtime-story/category/${GROUP}`, status: 500, body: { message: 'boom' } });
const serverError = BedTimeStoryGroupState.errorState(
  'Something is wrong with our servers, the problem will be solved soon!',
);

/** The page and order of each request for the group's stories, as the server saw them. */
async function storyRequests(): Promise<string[]> {
  const requests = await backend.requests();
  return requests
    .filter((request) => request.path === `/api/v1/bedtime-story/category/${GROUP}`)
    .map((request) => {
      // The recorded query becomes a Map so that parameters are found by name, whatever order they
      // were sent in.
      const query = new Map(request.query);
      const order = query.get('_order_by');
      // The order part is left out when none was sent, so a plain request reads `page=2` and a
      // sorted one `page=2&_order_by=new`.
      return `page=${query.get('page')}${order ? `&_order_by=${order}` : ''}`;
    });
}

describe('BedTimeStoryGroupCubit', () => {
  it('waits 500 ms when asked, then shows page 1 of the group and moves on to page 2', async () => {
    // Only the clock functions are faked; promise callbacks must keep running for the request to
    // get anywhere.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const cubit = newCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.tag));
    const done = cubit.refreshBedTimeStories(GROUP, { hasDelay: true });
    // Still one millisecond to go, so even the loading state must not have replaced the initial
    // one.
    await jest.advanceTimersByTimeAsync(499);
    expect(cubit.state).toEqual(BedTimeStoryGroupState.initialState());
    await jest.advanceTimersByTimeAsync(1);
    jest.useRealTimers();
    await done;
    expect(seen).toEqual(['loadingState', 'loadedState']);
    expect(ids(cubit)).toEqual([301, 302, 303, 304, 305, 306, 307, 308, 309, 310]);
    // `page` is the next page to ask for, not the last one loaded: after page 1 it is 2.
    expect(cubit.page).toBe(2);
    expect(cubit.state.toString()).toMatch(/^BedTimeStoryGroupState\.loadedState\(bedTimeStories: /);
  });

  it('loads more in the chosen order, and an empty page leaves rows and page as they were', async () => {
    const cubit = newCubit();
    // The order is given only here. The later loads take none, yet their requests must repeat it:
    // page 1 brings 312 down to 303 and page 2 brings 302 and 301.
    await cubit.refreshBedTimeStories(GROUP, { orderType: OrderType.newly });
    await cubit.loadBedTimeStories(GROUP);
    expect(ids(cubit)).toEqual([312, 311, 310, 309, 308, 307, 306, 305, 304, 303, 302, 301]);
    expect(cubit.page).toBe(3);
    // Twelve stories fill two pages, so page 3 comes back empty. The rows stay at 12 and `page`
    // stays 3 instead of moving to 4.
    await cubit.loadBedTimeStories(GROUP);
    expect(cubit.items).toHaveLength(12);
    expect(cubit.page).toBe(3);
    expect(await storyRequests()).toEqual(['page=1&_order_by=new', 'page=2&_order_by=new', 'page=3&_order_by=new']);
    // The loadedState case passes its list on uncopied, so the list the cubit hands over has to be
    // frozen already.
    const shown = cubit.state as Extract<BedTimeStoryGroupState, { tag: 'loadedState' }>;
    expect(Object.isFrozen(shown.bedTimeStories)).toBe(true);
  });

  // `as const` keeps the second column as the literals 'refresh' and 'more', which the branches
  // below compare against.
  it.each([
    ['a failed refresh', 'refresh'],
    ['a failed load of more', 'more'],
  ] as const)('after %s the rows stay and the next load of more never repeats a story', async (_, failing) => {
    const cubit = newCubit();
    await cubit.refreshBedTimeStories(GROUP);
    // The first page is loaded before the fault is set, so there are ten rows that the failure
    // could lose.
    await fail();
    const shown = cubit.state;
    const seen: BedTimeStoryGroupState[] = [];
    cubit.subscribe((state) => seen.push(state));
    if (failing === 'refresh') await cubit.refreshBedTimeStories(GROUP, { orderType: OrderType.newly });
    else await cubit.loadBedTimeStories(GROUP);
    // A failed load of more tells its failure and goes on showing the rows.
    expect(seen).toEqual(
      failing === 'refresh' ? [BedTimeStoryGroupState.loadingState(), serverError] : [serverError, shown],
    );
    expect(cubit.items).toHaveLength(10);
    // After the failed refresh this must not append page 2 of the new order: that page is 302 and
    // 301, and both are already among the rows 301 to 310.
    await cubit.loadBedTimeStories(GROUP);
    // A Set drops repeated ids, so its size equals the row count only when no story appears twice.
    expect(new Set(ids(cubit)).size).toBe(ids(cubit).length);
    expect(cubit.state).toEqual(BedTimeStoryGroupState.loadedState(cubit.items));
    // The last two requests are the failed one and its follow-up. A failed refresh is followed by
    // page 1 again in the new order, a failed load of more by page 2 again.
    expect((await storyRequests()).slice(-2)).toEqual(
      failing === 'refresh' ? ['page=1&_order_by=new', 'page=1&_order_by=new'] : ['page=2', 'page=2'],
    );
    // Page 1 of the new order replaces the rows, which leaves 10; a repeated page 2 adds its two
    // stories to the ten, which makes 12.
    expect(cubit.items).toHaveLength(failing === 'refresh' ? 10 : 12);
  });

  it('names itself for a failure without a readable message, and stays quiet once closed', async () => {
    // Resolvers in call order: the refresh waits on `pending[0]` and the later load of more on
    // `pending[1]`.
    const pending: ((result: Result<never>) => void)[] = [];
    const repository = {
      getBedTimeStories: () => new Promise((reply) => pending.push(reply)),
    } as unknown as IMainRepository;
    const cubit = new BedTimeStoryGroupCubit(repository);
    const call = cubit.refreshBedTimeStories(GROUP);
    pending[0]!(Result.failure(NetworkException.type('')));
    await call;
    expect(cubit.state).toEqual(BedTimeStoryGroupState.errorState('Unhandled exeption in [BedTimeStoryGroupCubit]'));
    const late = cubit.loadBedTimeStories(GROUP);
    // Closing has to come between the request and its reply. `show` then returns 'dropped' before
    // emitting, so the earlier error stays and 'late' never appears.
    await cubit.close();
    pending[1]!(Result.failure(NetworkException.type('late')));
    await late;
    expect(cubit.state).toEqual(BedTimeStoryGroupState.errorState('Unhandled exeption in [BedTimeStoryGroupCubit]'));
  });
});
