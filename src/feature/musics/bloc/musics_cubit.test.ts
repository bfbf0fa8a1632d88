/** @jest-environment node */
import { NetworkException } from '@/core/error/network_exception';
import { Result } from '@/core/network/result';
import { MainRemoteDSImpl } from '@/feature/main/datasource/main_remote_ds';
import { withSampleBackend } from '../../../../test/support/sample_backend';
import { OrderType } from '@/feature/main/enum/order_type';
import { AudioDTO } from '@/feature/main/model/audio_dto';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { MainRepositoryImpl } from '@/feature/main/repository/main_repository';
import { MusicsCubit } from './musics_cubit';
import { MusicsState } from './musics_state';

const backend = withSampleBackend();

const newCubit = () =>
  new MusicsCubit(new MainRepositoryImpl(new MainRemoteDSImpl(backend.executer), backend.executer));

function tags(cubit: MusicsCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(state.tag));
  return seen;
}

/** The page and order of each music request, as the server saw them. */
async function musicRequests(): Promise<string[]> {
  const requests = (await backend.requests()).filter((request) => request.path === '/api/v1/music');
  return requests.map((request) => {
    const query = new Map(request.query);
    return [`page=${query.get('page')}`, query.has('_order_by') ? `_order_by=${query.get('_order_by')}` : '']
      .filter(Boolean)
      .join('&');
  });
}

const ids = (cubit: MusicsCubit) => cubit.items.map((track) => track.id);
const fail = () => backend.fault({ path: '/v1/music', status: 500, body: { message: 'boom' } });
const serverError = MusicsState.errorState('Something is wrong with our servers, the problem will be solved soon!');

describe('MusicsCubit paging', () => {
  it('waits 500 ms when asked, then loads page 1 and advances the page', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const cubit = newCubit();
    const seen = tags(cubit);
    const done = cubit.refreshBedTimeStories({ hasDelay: true });
    await jest.advanceTimersByTimeAsync(499);
    expect(cubit.state).toEqual(MusicsState.initialState());
    await jest.advanceTimersByTimeAsync(1);
    jest.useRealTimers();
    await done;
    expect(seen).toEqual(['loadingState', 'loadedState']);
    expect(ids(cubit)).toEqual([501, 502, 503, 504, 505, 506, 507, 508, 509, 510]);
    expect(cubit.page).toBe(2);
    expect(await musicRequests()).toEqual(['page=1']);
  });

  it('loads more in the order of the last refresh, appends it, and leaves all as it was for an empty page', async () => {
    const cubit = newCubit();
    await cubit.refreshBedTimeStories({ orderType: OrderType.popular });
    await cubit.loadBedTimeStories();
    expect(cubit.items).toHaveLength(14);
    expect(new Set(ids(cubit)).size).toBe(14);
    expect(cubit.page).toBe(3);
    const seen = tags(cubit);
    await cubit.loadBedTimeStories();
    expect(seen).toEqual([]);
    expect(cubit.page).toBe(3);
    expect(await musicRequests()).toEqual([
      'page=1&_order_by=popular',
      'page=2&_order_by=popular',
      'page=3&_order_by=popular',
    ]);
    expect(cubit.state).toEqual(MusicsState.loadedState(cubit.items));
    expect(Object.isFrozen((cubit.state as Extract<MusicsState, { tag: 'loadedState' }>).musics)).toBe(true);
  });

  it('a refresh without an order asks for none and replaces the rows', async () => {
    const cubit = newCubit();
    await cubit.refreshBedTimeStories({ orderType: OrderType.newly });
    await cubit.loadBedTimeStories();
    await cubit.refreshBedTimeStories();
    expect(cubit.items).toHaveLength(10);
    expect(cubit.page).toBe(2);
    expect((await musicRequests()).at(-1)).toBe('page=1');
  });

  it('after a failed load of more asks for the same page again and shows all rows', async () => {
    const cubit = newCubit();
    await cubit.refreshBedTimeStories();
    await fail();
    const shown = cubit.state;
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.loadBedTimeStories();
    expect(seen).toEqual([serverError, shown]);
    expect(cubit.items).toHaveLength(10);
    await cubit.loadBedTimeStories();
    expect(cubit.items).toHaveLength(14);
    expect(await musicRequests()).toEqual(['page=1', 'page=2', 'page=2']);
  });

  it('after a failed refresh keeps the rows, and the next load of more starts afresh instead of appending page 1', async () => {
    const cubit = newCubit();
    await cubit.refreshBedTimeStories();
    await cubit.loadBedTimeStories();
    await fail();
    await cubit.refreshBedTimeStories({ orderType: OrderType.free });
    expect(cubit.state).toEqual(serverError);
    expect(cubit.items).toHaveLength(14);
    expect(cubit.page).toBe(1);
    await cubit.loadBedTimeStories();
    const free = ids(cubit);
    expect(new Set(free).size).toBe(free.length);
    expect(cubit.page).toBe(2);
    expect((await musicRequests()).slice(-2)).toEqual(['page=1&_order_by=free', 'page=1&_order_by=free']);
  });

  it('shows an empty first page as loaded with no rows', async () => {
    await backend.fault({ path: '/v1/music', status: 200, body: { data: { items: [] } } });
    const cubit = newCubit();
    await cubit.refreshBedTimeStories();
    expect(cubit.state).toEqual(MusicsState.loadedState([]));
    expect(cubit.page).toBe(2);
  });
});

describe('MusicsCubit with overlapping calls', () => {
  function scripted() {
    const pending: { page: number; order?: OrderType; reply: (result: Result<readonly AudioDTO[]>) => void }[] = [];
    const repository = {
      getMusics: (page: number, order?: OrderType) =>
        new Promise<Result<readonly AudioDTO[]>>((reply) => pending.push({ page, order, reply })),
    } as unknown as IMainRepository;
    const page = (...trackIds: number[]) => Result.success(trackIds.map((id) => AudioDTO.create({ id })));
    return { cubit: new MusicsCubit(repository), pending, page };
  }

  it('the latest refresh wins whatever order the replies come in', async () => {
    const { cubit, pending, page } = scripted();
    const first = cubit.refreshBedTimeStories({ orderType: OrderType.popular });
    const second = cubit.refreshBedTimeStories({ orderType: OrderType.newly });
    pending[1]!.reply(page(3, 4));
    pending[0]!.reply(page(1, 2));
    await Promise.all([first, second]);
    expect(ids(cubit)).toEqual([3, 4]);
  });

  it('drops a load of more that a refresh overtook, and sends no second one while one is under way', async () => {
    const { cubit, pending, page } = scripted();
    const initial = cubit.refreshBedTimeStories();
    pending[0]!.reply(page(1, 2));
    await initial;
    const more = cubit.loadBedTimeStories();
    void cubit.loadBedTimeStories();
    expect(pending).toHaveLength(2);
    const refresh = cubit.refreshBedTimeStories({ orderType: OrderType.free });
    pending[2]!.reply(page(7, 8));
    pending[1]!.reply(page(5, 6));
    await Promise.all([more, refresh]);
    expect(ids(cubit)).toEqual([7, 8]);
    expect(cubit.page).toBe(2);
  });

  it('names itself for a failure without a readable message, and stays quiet once closed', async () => {
    const { cubit, pending } = scripted();
    const call = cubit.refreshBedTimeStories();
    pending[0]!.reply(Result.failure(NetworkException.type('')));
    await call;
    expect(cubit.state).toEqual(MusicsState.errorState('Unhandled exeption in [MusicsCubit]'));
    const late = cubit.loadBedTimeStories();
    await cubit.close();
    pending[1]!.reply(Result.failure(NetworkException.type('late')));
    await late;
    expect(cubit.state).toEqual(MusicsState.errorState('Unhandled exeption in [MusicsCubit]'));
  });
});
