/** @jest-environment node */
import { NetworkException } from '@/core/error/network_exception';
import { Result } from '@/core/network/result';
import { MainRemoteDSImpl } from '@/feature/main/datasource/main_remote_ds';
import { withSampleBackend } from '../../../../test/support/sample_backend';
import { OrderType } from '@/feature/main/enum/order_type';
import { BedTimeGroupDTO } from '@/feature/main/model/bed_time_group_dto';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { MainRepositoryImpl } from '@/feature/main/repository/main_repository';
import { BedTimeStoriesCubit } from './bed_time_stories_cubit';
import { BedTimeStoriesState } from './bed_time_stories_state';

const backend = withSampleBackend();

const newCubit = () =>
  new BedTimeStoriesCubit(new MainRepositoryImpl(new MainRemoteDSImpl(backend.executer), backend.executer));
/**
 * The cast is not checked at run time: in any state but loadedState this gives undefined, and the
 * `map` calls on it throw.
 */
const groups = (cubit: BedTimeStoriesCubit) =>
  (cubit.state as Extract<BedTimeStoriesState, { tag: 'loadedState' }>).bedTimeStories;

describe('BedTimeStoriesCubit', () => {
  it('waits 500 ms when asked, then loads every group in the service order', async () => {
    // These three stay real so that promises and the sample backend's work can go on while
    // `setTimeout` is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const cubit = newCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.tag));
    const done = cubit.getBedTimeStoryGroups({ hasDelay: true });
    // One millisecond short of the cubit's 500 ms wait. The loading state is emitted only after
    // that wait, so nothing has been seen yet.
    await jest.advanceTimersByTimeAsync(499);
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // Nothing advances the fake clock from here on, so a timer set later by the request would
    // never fire without this.
    jest.useRealTimers();
    await done;
    expect(seen).toEqual(['loadingState', 'loadedState']);
    expect(groups(cubit).map((group) => group.id)).toEqual([1, 2, 3, 4]);
    expect(groups(cubit)[0]!.items?.map((story) => story.id)).toEqual([301, 302, 303, 304]);
    // The loadedState case copies and freezes the list, so a reader of the state cannot change it
    // in place.
    expect(Object.isFrozen(groups(cubit))).toBe(true);
  });

  // Each row holds the order asked for, the query expected and the story ids of the first group.
  // With `newly`, 301 to 304 come back as 304 to 301.
  it.each([
    [OrderType.newly, '_order_by=new', [304, 303, 302, 301]],
    [undefined, undefined, [301, 302, 303, 304]],
  ])('asks in order %s and shows the stories of each group in it', async (orderType, query, firstGroup) => {
    const cubit = newCubit();
    await cubit.getBedTimeStoryGroups({ orderType });
    expect(groups(cubit)[0]!.items?.map((story) => story.id)).toEqual(firstGroup);
    const [request] = (await backend.requests()).filter((r) => r.path === '/api/v1/bedtime-story');
    const order = new Map(request!.query).get('_order_by');
    // A missing parameter stays undefined instead of becoming the text `_order_by=undefined`, so
    // the second row proves that no order was sent.
    expect(order === undefined ? undefined : `_order_by=${order}`).toEqual(query);
  });

  it('ends in the error state with the message, or its own name when there is none', async () => {
    const cubit = newCubit();
    // The body's own message, 'boom', must not reach the state: a 500 gives the fixed server text.
    await backend.fault({ path: '/v1/bedtime-story', status: 500, body: { message: 'boom' } });
    await cubit.getBedTimeStoryGroups();
    expect(cubit.state).toEqual(
      BedTimeStoriesState.errorState('Something is wrong with our servers, the problem will be solved soon!'),
    );
    // A stub with just the one method the cubit calls. Its failure makes `failureMessage` fall
    // back to the name the cubit passes in.
    const unnamed = new BedTimeStoriesCubit({
      getBedTimeStoryGroups: async () => Result.failure(NetworkException.type('')),
    } as unknown as IMainRepository);
    await unnamed.getBedTimeStoryGroups();
    expect(unnamed.state).toEqual(BedTimeStoriesState.errorState('Unhandled exeption in [BedTimeStoriesCubit]'));
  });

  it('shows the reply of the latest call when overlapping replies come in the other order', async () => {
    // Collects the resolvers in call order, so `pending[0]` answers the first call and
    // `pending[1]` the second, whenever the test chooses.
    const pending: ((result: Result<readonly BedTimeGroupDTO[]>) => void)[] = [];
    const cubit = new BedTimeStoriesCubit({
      getBedTimeStoryGroups: () => new Promise((reply) => pending.push(reply)),
    } as unknown as IMainRepository);
    const first = cubit.getBedTimeStoryGroups();
    const second = cubit.getBedTimeStoryGroups({ orderType: OrderType.popular });
    // The second call is answered first. Its number, 2, equals `latestCall`, so group 2 is shown;
    // the first call then finds 1 against 2 and returns 'dropped' without emitting.
    pending[1]!(Result.success([BedTimeGroupDTO.create({ id: 2 })]));
    pending[0]!(Result.success([BedTimeGroupDTO.create({ id: 1 })]));
    await Promise.all([first, second]);
    expect(groups(cubit).map((group) => group.id)).toEqual([2]);
  });
});
