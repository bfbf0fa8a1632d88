import { useEffect, useState } from 'react';

import type { Subscribable } from '../stream/subscribable';

/** The latest value of `source`, `initial` until it gives one; the component re-renders on each. */
export function useSubscribable<T>(source: Subscribable<T>, initial: T): T {
  const [value, setValue] = useState(initial);
  useEffect(() => source.subscribe(setValue), [source]);
  return value;
}
