/** @jest-environment node */
import { NetworkException } from '@/core/error/network_exception';
import { Result } from '@/core/network/result';
import { MainRemoteDSImpl } from '@/feature/main/datasource/main_remote_ds';
import { withSampleBackend } from '../../../../test/support/sample_backend';
import { OrderType } from '@/feature/main/enum/order_type';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { MainRepositoryImpl } from '@/feature/main/repository/main_repository';
import { MeditationCubit } from './meditation_cubit';
import { MeditationState } from './meditation_state';

const backend = withSampleBackend();

/**
 * Repository and data source are the real ones, so these cases cover the path from the cubit down
 * to the request.
 */
const newCubit = () =>
  new MeditationCubit(new MainRepositoryImpl(new MainRemoteDSImpl(backend.executer), backend.executer));

/** The page and order of each catalogue request, as the server saw them. */
async function catalogueRequests(): Promise<string[]> {
  // Other requests are left out, so the result lists catalogue calls only, in the order they are
  // recorded.
  const requests = (await backend.requests()).filter((request) => request.path === '/api/v1/meditation');
  return requests.map((request) => {
    const query = new Map(request.query);
    // Without an order the second part is empty and the filter removes it, giving "page=1" with no
    // trailing "&".
    return [`page=${query.get('page')}`, query.has('_order_by') ? `_order_by=${query.get('_order_by')}` : '']
      .filter(Boolean)
      .join('&');
  });
}

const ids = (cubit: MeditationCubit) => cubit.items.map((course) => course.id);
/**
 * The fault hits one request and the next succeeds again. It has to be awaited before the cubit
 * call that should fail.
 */
const failOnce = () => backend.fault({ path: '/v1/meditation', status: 500, body: { message: 'boom' } });
const serverError = MeditationState.errorState('Something is wrong with our servers, the problem will be solved soon!');

describe('MeditationCubit', () => {
  it('waits 500 ms before its first page, showing the initial state meanwhile', async () => {
    // The listed functions stay real, so asynchronous work that rests on them goes on while the
    // 500 ms timer is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const cubit = newCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.tag));
    const done = cubit.refreshMeditations({ hasDelay: true });
    // One millisecond short of the delay: not even the loading state may have appeared.
    await jest.advanceTimersByTimeAsync(499);
    expect(cubit.state).toEqual(MeditationState.initialState());
    await jest.advanceTimersByTimeAsync(1);
    // Real timers return before the wait for the result, so timers started from here on run by
    // themselves.
    jest.useRealTimers();
    await done;
    // The initial state is missing because a subscription reports only later changes.
    expect(seen).toEqual(['loadingState', 'loadedState']);
    expect(ids(cubit)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The page property holds the next page to ask for, not the one just loaded.
    expect(cubit.page).toBe(2);
  });

  // Pages hold 10 courses; an empty page leaves the next page number where it was.
  it.each([
    ['the service order', undefined, '', [1, 2, 3, 1]],
    ['popular first', OrderType.popular, '&_order_by=popular', [1, 2, 3, 1]],
    ['newest first', OrderType.newly, '&_order_by=new', [1, 2, 3, 1]],
    ['free only (ten courses)', OrderType.free, '&_order_by=free', [1, 2, 2, 1]],
  ])('refresh and load more keep %s', async (_case, orderType, order, pages) => {
    const cubit = newCubit();
    await cubit.refreshMeditations({ orderType });
    await cubit.loadMeditations();
    await cubit.loadMeditations();
    await cubit.refreshMeditations({ orderType });
    // With 14 courses page 1 gives 10, page 2 gives 4 and page 3 is empty, so the calls ask for 1,
    // 2, 3 and, after the refresh, 1. With ten free courses page 2 is already empty, the number
    // stays at 2 and the second load asks for it again.
    expect(await catalogueRequests()).toEqual(pages.map((page) => `page=${page}${order}`));
    expect(cubit.state).toEqual(MeditationState.loadedState(cubit.items));
    expect(cubit.page).toBe(2);
  });

  it('gathers every course once, and an empty page changes nothing', async () => {
    const cubit = newCubit();
    await cubit.refreshMeditations({ orderType: OrderType.popular });
    await cubit.loadMeditations();
    const gathered = ids(cubit);
    expect(new Set(gathered).size).toBe(14);
    expect(gathered.slice(0, 3)).toEqual([10, 3, 7]);
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.tag));
    await cubit.loadMeditations();
    // The empty page emits nothing at all, not even a loading state.
    expect(seen).toEqual([]);
    expect(cubit.page).toBe(3);
  });

  it('after a failed refresh in a new order, the next load of more starts that order afresh instead of appending', async () => {
    const cubit = newCubit();
    await cubit.refreshMeditations();
    await cubit.loadMeditations();
    await failOnce();
    await cubit.refreshMeditations({ orderType: OrderType.newly });
    expect(cubit.state).toEqual(serverError);
    // The failed refresh shows an error but keeps the old 14 courses in the list.
    expect(cubit.items).toHaveLength(14);
    await cubit.loadMeditations();
    // Ten and not 24: page 1 of the new order replaces the old list, which avoids mixing two
    // orders.
    expect(cubit.items).toHaveLength(10);
    expect(new Set(ids(cubit)).size).toBe(10);
    // The first of the two is the refresh that failed, the second the load that took its place.
    expect((await catalogueRequests()).slice(-2)).toEqual(['page=1&_order_by=new', 'page=1&_order_by=new']);
  });

  it('a failed load of more keeps the courses and asks for the same page again', async () => {
    const cubit = newCubit();
    await cubit.refreshMeditations();
    await failOnce();
    // Kept before the failing load so that the state shown afterwards can be compared with it.
    const shown = cubit.state;
    const seen: MeditationState[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.loadMeditations();
    // The error is emitted first and the earlier loaded state right after it, so a listener can
    // report the failure while the courses stay visible.
    expect(seen).toEqual([serverError, shown]);
    await cubit.loadMeditations();
    expect(cubit.state).toEqual(MeditationState.loadedState(cubit.items));
    expect(cubit.items).toHaveLength(14);
    // Page 2 appears twice because a failed load does not move the page number.
    expect(await catalogueRequests()).toEqual(['page=1', 'page=2', 'page=2']);
  });

  it('shows an empty first page as loaded with no courses', async () => {
    await backend.fault({ path: '/v1/meditation', status: 200, body: { data: { items: [] } } });
    const cubit = newCubit();
    await cubit.refreshMeditations();
    expect(cubit.state).toEqual(MeditationState.loadedState([]));
    // An empty first page still moves the number to 2, unlike an empty page met while loading
    // more.
    expect(cubit.page).toBe(2);
  });

  it('names itself for a failure without a readable message', async () => {
    const repository = {
      // Only this method exists on the stub; the cast hides the rest, so a refresh that called
      // another repository method would throw.
      getMeditations: async () => Result.failure(NetworkException.type('')),
    } as unknown as IMainRepository;
    const cubit = new MeditationCubit(repository);
    await cubit.refreshMeditations();
    // Comparing the printed state checks the class name inside the fallback message as well as the
    // kind of state.
    expect(String(cubit.state)).toBe('MeditationState.errorState(message: Unhandled exeption in [MeditationCubit])');
  });
});
