/*
 * Drives `PagedList` through a fetch that stays pending until the test replies, so overlapping
 * calls can finish in a chosen order. Requests are recorded in the order sent, and the index in
 * `calls` picks which one to answer.
 */
import { Result } from '../network/result';
import { PagedList } from './paged_list';

type Row = { readonly id?: number; readonly copy?: string };

/** A fetch whose replies the test hands out one by one, in any order. */
function pendingFetch() {
  const calls: { page: number; reply: (rows: Row[]) => void }[] = [];
  const fetch = (page: number) =>
    new Promise<Result<readonly Row[]>>((resolve) => {
      calls.push({ page, reply: (rows) => resolve(Result.success(rows)) });
    });
  return { calls, fetch };
}

const rows = (...ids: (number | undefined)[]) => ids.map((id) => ({ id }));
const ids = (list: PagedList<Row, undefined>) => list.items.map((row) => row.id);

describe('PagedList', () => {
  it('sends nothing once closed, also when closed during the opening wait', async () => {
    jest.useFakeTimers();
    const { calls, fetch } = pendingFetch();
    let closed = false;
    const list = new PagedList<Row, undefined>(fetch, () => closed);
    const beforeRequest = jest.fn();
    const refresh = list.refresh(undefined, { waitMs: 500, beforeRequest });
    // Closing falls 300 ms into the 500 ms wait; the last 200 ms fire the timer, and the refresh
    // must then stop before `beforeRequest` and the fetch.
    await jest.advanceTimersByTimeAsync(300);
    closed = true;
    await jest.advanceTimersByTimeAsync(200);
    jest.useRealTimers();
    expect(await refresh).toEqual({ kind: 'superseded' });
    expect(await list.loadMore()).toEqual({ kind: 'superseded' });
    expect(calls).toEqual([]);
    expect(beforeRequest).not.toHaveBeenCalled();
  });

  it('sends the next load of more while a load overtaken by a refresh is still under way', async () => {
    const { calls, fetch } = pendingFetch();
    const list = new PagedList<Row, undefined>(fetch);
    const first = list.refresh(undefined);
    // Without a wait, `refresh` reaches the fetch synchronously, so `calls[0]` already exists.
    calls[0].reply(rows(1, 2));
    await first;
    const overtaken = list.loadMore();
    const refresh = list.refresh(undefined);
    // Index 2 is the second refresh; the overtaken load at index 1 stays unanswered.
    calls[2].reply(rows(1, 2));
    await refresh;
    const next = list.loadMore();
    expect(calls.map((call) => call.page)).toEqual([1, 2, 1, 2]);
    // This late reply must neither add rows 8 and 9 nor advance the page: the refresh set it to 2,
    // and only the next load moves it to 3.
    calls[1].reply(rows(8, 9));
    expect(await overtaken).toEqual({ kind: 'superseded' });
    calls[3].reply(rows(3, 4));
    expect(await next).toEqual({ kind: 'loaded', items: rows(1, 2, 3, 4) });
    expect(list.page).toBe(3);
  });

  it('keeps the first row of each id, in one reply and across pages', async () => {
    const { calls, fetch } = pendingFetch();
    const list = new PagedList<Row, undefined>(fetch);
    const refresh = list.refresh(undefined);
    calls[0].reply([{ id: 1, copy: 'first' }, { id: 2 }, { id: 1, copy: 'second' }, {}, {}]);
    await refresh;
    const more = list.loadMore();
    // Row 2 is already on page 1 and row 3 comes twice, so only 3 and 4 are appended.
    calls[1].reply(rows(2, 3, 3, 4));
    await more;
    expect(ids(list)).toEqual([1, 2, undefined, undefined, 3, 4]);
    expect(list.items[0].copy).toBe('first');
  });
});
