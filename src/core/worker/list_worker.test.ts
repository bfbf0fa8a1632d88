/*
 * Exercises the background list worker for its start on a later turn, element order,
 * all-or-nothing failure and isolation from later changes to the caller's array.
 */
import { backgroundListWorker } from './list_worker';

describe('backgroundListWorker', () => {
  it('gives the event loop a turn before converting, and keeps the order', async () => {
    const seen: string[] = [];
    const running = backgroundListWorker.map([1, 2, 3], (n) => {
      seen.push(`convert ${String(n)}`);
      return Number(n) * 2;
    });
    seen.push('caller goes on');
    await expect(running).resolves.toEqual([2, 4, 6]);
    expect(seen[0]).toBe('caller goes on');
  });

  it('rejects with the first conversion error and returns nothing', async () => {
    const items = Array.from({ length: 500 }, (_, i) => i);
    await expect(
      backgroundListWorker.map(items, (n) => {
        // Index 321 lies past the clock checks at 63, 127, 191, 255 and 319, so the failure comes
        // well into the list.
        if (n === 321) throw new TypeError('element 321 is not an object');
        return n;
      }),
    ).rejects.toThrow('element 321 is not an object');
  });

  it('works on its own copy of the list', async () => {
    const items = [1, 2, 3];
    const running = backgroundListWorker.map(items, (n) => n);
    // The worker copies the list before it first awaits, so this push comes too late to be
    // converted.
    items.push(4);
    await expect(running).resolves.toEqual([1, 2, 3]);
  });
});
