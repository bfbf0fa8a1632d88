import { useMemo, useSyncExternalStore } from 'react';

import type { Subscribable } from '../stream/subscribable';

function latestValueStore<T>(source: Subscribable<T>, initial: T) {
  let latest = initial;
  return {
    subscribe: (onChange: () => void) =>
      source.subscribe((value) => {
        latest = value;
        onChange();
      }),
    snapshot: () => latest,
  };
}

/** The latest value of `source`, `initial` until it gives one; the component re-renders on each. */
export function useSubscribable<T>(source: Subscribable<T>, initial: T): T {
  // `initial` only seeds the value until the source gives one.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const store = useMemo(() => latestValueStore(source, initial), [source]);
  return useSyncExternalStore(store.subscribe, store.snapshot);
}
