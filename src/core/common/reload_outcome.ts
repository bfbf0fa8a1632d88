import type { PageOutcome } from './paged_list';

/**
 * How a reload or a load of more ended: its reply is shown, its failure was told, or it was not
 * sent or its reply dropped for a newer call.
 */
export type ReloadOutcome = 'succeeded' | 'failed' | 'dropped';

export function reloadOutcomeOf(outcome: PageOutcome<unknown>): ReloadOutcome {
  return outcome.kind === 'loaded' ? 'succeeded' : outcome.kind === 'failed' ? 'failed' : 'dropped';
}
