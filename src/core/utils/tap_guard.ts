import { useState } from 'react';

import { developerLog } from './developer_log';

/**
 * Lets one tapped action run at a time: a tap that comes while the page push or the request started
 * by an earlier tap has not settled is ignored. The guard is free again once the action's promise
 * settles, whether it succeeded or failed, or at once after an action that returns no promise.
 */
export class TapGuard {
  private running = false;

  get isBusy(): boolean {
    return this.running;
  }

  /** Runs `action` unless an earlier one is still running. */
  readonly run = (action: () => unknown): void => {
    if (this.running) return;
    this.running = true;
    let outcome: unknown;
    try {
      outcome = action();
    } catch (error) {
      this.running = false;
      throw error;
    }
    Promise.resolve(outcome)
      .catch((error: unknown) => developerLog(`A tapped action failed: ${String(error)}`, 'TapGuard'))
      .finally(() => {
        this.running = false;
      });
  };
}

/** The page's tap guard, shared by every button of the page that opens a page or sends a request. */
export function useTapGuard(): TapGuard['run'] {
  const [guard] = useState(() => new TapGuard());
  return guard.run;
}
