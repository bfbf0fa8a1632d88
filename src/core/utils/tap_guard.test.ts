/*
 * Checks when the guard drops a tap and when it frees itself, for actions that settle later,
 * return nothing or throw. Tests hold an action open with a hand-settled promise, and flush
 * pending callbacks before they look at the guard.
 */
import { TapGuard } from './tap_guard';

jest.mock('./developer_log', () => ({ developerLog: jest.fn() }));

function deferred() {
  // Placeholders only satisfy the type; the promise executor runs synchronously, so the real
  // functions are in place before the return spreads them.
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/**
 * A zero timer fires after the queued promise callbacks, so the guard's `catch` and `finally` have
 * run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TapGuard', () => {
  it.each([
    ['succeeds', (task: ReturnType<typeof deferred>) => task.resolve()],
    ['fails', (task: ReturnType<typeof deferred>) => task.reject(new Error('pause failed'))],
  ])('ignores taps until the action it started settles, and is free again when it %s', async (_case, settle) => {
    const guard = new TapGuard();
    const task = deferred();
    const action = jest.fn(() => task.promise);
    guard.run(action);
    guard.run(action);
    await flush();
    guard.run(action);
    expect(action).toHaveBeenCalledTimes(1);

    settle(task);
    await flush();
    expect(guard.isBusy).toBe(false);
    guard.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('is free again after an action without a promise, also one that throws', async () => {
    const guard = new TapGuard();
    const action = jest.fn();
    guard.run(action);
    // Dropped although the action has returned: the guard frees itself in a promise callback, not
    // in the same tick.
    guard.run(action);
    await flush();
    guard.run(action);
    expect(action).toHaveBeenCalledTimes(2);
    await flush();

    expect(() =>
      guard.run(() => {
        throw new Error('no router');
      }),
    ).toThrow('no router');
    // No flush is needed here, since a synchronous throw clears the flag before it is rethrown.
    guard.run(action);
    expect(action).toHaveBeenCalledTimes(3);
  });
});
