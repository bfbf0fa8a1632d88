/** @jest-environment node */
import { NetworkException } from '@/core/error/network_exception';
import { Result } from '@/core/network/result';
import { MainRemoteDSImpl } from '@/feature/main/datasource/main_remote_ds';
import { withSampleBackend } from '../../../../../test/support/sample_backend';
import { OrderType } from '@/feature/main/enum/order_type';
import { MeditationGroupDTO } from '@/feature/main/model/meditation_group_dto';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { MainRepositoryImpl } from '@/feature/main/repository/main_repository';
import { MeditationGroupDetailCubit } from '../meditation_group_detail/meditation_group_detail_cubit';
import { MeditationGroupDetailState } from '../meditation_group_detail/meditation_group_detail_state';
import { MeditationGroupsCubit } from './meditation_groups_cubit';
import { MeditationGroupsState } from './meditation_groups_state';

/**
 * One backend handle serves the tests below: repositories send through its executer, faults are
 * planted on it, and the requests it recorded are read back.
 */
const backend = withSampleBackend();

/**
 * Builds a fresh repository and data source on each call, so the cubit under test goes through the
 * real request and parsing code rather than a stub.
 */
const repository = () => new MainRepositoryImpl(new MainRemoteDSImpl(backend.executer), backend.executer);
/**
 * Expected for a reply with status 500; the `boom` in the reply's body must not reach the state.
 */
const serverError = 'Something is wrong with our servers, the problem will be solved soon!';

/**
 * Gives the `_order_by` value of the first recorded request with exactly this path, or undefined
 * when that request had no such parameter. If the path was never requested, `request!.query`
 * throws, so a missing request can't pass for a missing order.
 */
async function orderSent(path: string): Promise<string | undefined> {
  const [request] = (await backend.requests()).filter((r) => r.path === path);
  return new Map(request!.query).get('_order_by');
}

describe('MeditationGroupsCubit', () => {
  // The cast checks nothing at run time: in any other state `meditationGroups` is undefined, and
  // reading from it fails the test.
  const loaded = (cubit: MeditationGroupsCubit) =>
    (cubit.state as Extract<MeditationGroupsState, { tag: 'loadedState' }>).meditationGroups;

  it.each([
    [undefined, undefined],
    [OrderType.popular, 'popular'],
  ])('loads the groups of a category in order %s, through loading', async (orderType, query) => {
    const cubit = new MeditationGroupsCubit(repository());
    const seen: string[] = [];
    // Subscribed before the call, or the loading state would be missed. The expected list has no
    // `initialState`, as a new subscriber is told only of later changes.
    cubit.subscribe((state) => seen.push(state.tag));
    await cubit.getMeditationGroups(1, { orderType });
    expect(seen).toEqual(['loadingState', 'loadedState']);
    expect(loaded(cubit).map((group) => group.id)).toEqual([11, 12]);
    expect(loaded(cubit)[0]!.items?.length).toBeGreaterThan(0);
    expect(Object.isFrozen(loaded(cubit))).toBe(true);
    expect(await orderSent('/api/v1/meditation/category/1')).toBe(query);
  });

  it('ends in the error state for a failure, named after itself when it has no message', async () => {
    const cubit = new MeditationGroupsCubit(repository());
    // The fault's path leaves out the `/api` prefix that the recorded request paths carry.
    await backend.fault({ path: '/v1/meditation/category/1', status: 500, body: { message: 'boom' } });
    await cubit.getMeditationGroups(1);
    expect(cubit.state).toEqual(MeditationGroupsState.errorState(serverError));
    // The cubit hands its own name to `failureMessage`, which puts it between the brackets when
    // the failure has no message. The stub has just the one method this cubit calls.
    const unnamed = new MeditationGroupsCubit({
      getMeditationGroups: async () => Result.failure(NetworkException.type('')),
    } as unknown as IMainRepository);
    await unnamed.getMeditationGroups(1);
    expect(unnamed.state).toEqual(MeditationGroupsState.errorState('Unhandled exeption in [MeditationGroupsCubit]'));
  });

  it('shows the reply of the latest call when overlapping replies come in the other order', async () => {
    // Keeps the resolver of each stubbed call in call order, so the test decides when each reply
    // arrives.
    const pending: ((result: Result<readonly MeditationGroupDTO[]>) => void)[] = [];
    const cubit = new MeditationGroupsCubit({
      getMeditationGroups: () => new Promise((reply) => pending.push(reply)),
    } as unknown as IMainRepository);
    const first = cubit.getMeditationGroups(1);
    const second = cubit.getMeditationGroups(1, { orderType: OrderType.newly });
    // The second call is answered first: its number 2 equals `latestCall`, so group 12 is loaded.
    // The first call's reply then carries number 1, is dropped, and [12] stays.
    pending[1]!(Result.success([MeditationGroupDTO.create({ id: 12 })]));
    pending[0]!(Result.success([MeditationGroupDTO.create({ id: 11 })]));
    await Promise.all([first, second]);
    expect(loaded(cubit).map((group) => group.id)).toEqual([12]);
  });
});

describe('MeditationGroupDetailCubit', () => {
  it.each([
    [undefined, undefined],
    [OrderType.free, 'free'],
  ])('loads one group of a category in order %s', async (orderType, query) => {
    const cubit = new MeditationGroupDetailCubit(repository());
    // The arguments are category id, then group id; they end up in that order in the path checked
    // below.
    await cubit.getBedTimeStoryGroups(2, 21, { orderType });
    const group = (cubit.state as Extract<MeditationGroupDetailState, { tag: 'loadedState' }>).meditationGroup;
    expect(group.id).toBe(21);
    expect(group.items?.length).toBeGreaterThan(0);
    expect(await orderSent('/api/v1/meditation/category/2/sub-category/21')).toBe(query);
  });

  it('ends in the error state for an unknown group and for a failure without a message', async () => {
    const cubit = new MeditationGroupDetailCubit(repository());
    // Group 21 exists under category 2, as the test above shows, but not under category 1, so the
    // pair of ids gives the not-found text.
    await cubit.getBedTimeStoryGroups(1, 21);
    expect(cubit.state).toEqual(
      MeditationGroupDetailState.errorState('The content you are looking for has not been found!'),
    );
    const unnamed = new MeditationGroupDetailCubit({
      getMeditationGroup: async () => Result.failure(NetworkException.type('')),
    } as unknown as IMainRepository);
    await unnamed.getBedTimeStoryGroups(1, 11);
    expect(unnamed.state).toEqual(
      MeditationGroupDetailState.errorState('Unhandled exeption in [MeditationGroupDetailCubit]'),
    );
  });
});
