import { useCallback, useRef, useSyncExternalStore } from 'react';

import { deepEqual, type Bloc } from '../bloc';

const ignoreChanges = () => () => undefined;

/**
 * Builds accessor functions over one event-driven state holder found from a context object (the
 * holder lookup a scope hands out).
 */
export class BlocScope<Event, State, Holder extends Bloc<Event, State>, Context> {
  constructor(private readonly holderOf: (context: Context) => Holder) {}

  /**
   * An accessor of a value selected from the state. It is a hook: call it during render. With
   * `listen` true the component rebuilds whenever the selected value changes (by value equality);
   * otherwise the value is read at this render only.
   */
  select<Selected>(selector: (state: State) => Selected): (context: Context, listen?: boolean) => Selected {
    const holderOf = this.holderOf;
    return function useSelected(context: Context, listen = false): Selected {
      const holder = holderOf(context);
      const cache = useRef<{ value: Selected } | undefined>(undefined);
      const getSnapshot = useCallback(() => {
        const next = selector(holder.state);
        if (cache.current && deepEqual(cache.current.value, next)) return cache.current.value;
        cache.current = { value: next };
        return next;
      }, [holder]);
      return useSyncExternalStore(listen ? holder.subscribe : ignoreChanges, getSnapshot);
    };
  }

  /** An action that builds an event from one argument and adds it, unless the built event is empty. */
  unary<Argument>(
    build: (argument: Argument) => Event | null | undefined,
  ): (context: Context, argument: Argument) => void {
    return (context, argument) => {
      const event = build(argument);
      if (event !== null && event !== undefined) void this.holderOf(context).add(event);
    };
  }
}
