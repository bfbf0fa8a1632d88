import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { deepEqual } from './equality';
import type { StateHolder } from './state_holder';
import type { ChangeNotifier } from './vmodel';

/** The holder's current state; the component re-renders on every new state. */
export function useBlocState<State>(holder: StateHolder<State>): State {
  return useSyncExternalStore(holder.subscribe, () => holder.state);
}

/** A value selected from the state; the component re-renders only when that value changes. */
export function useBlocSelector<State, Selected>(
  holder: StateHolder<State>,
  select: (state: State) => Selected,
): Selected {
  const cache = useRef<{ value: Selected } | undefined>(undefined);
  const getSnapshot = useCallback(() => {
    const next = select(holder.state);
    if (cache.current && deepEqual(cache.current.value, next)) return cache.current.value;
    cache.current = { value: next };
    return next;
  }, [holder, select]);
  return useSyncExternalStore(holder.subscribe, getSnapshot);
}

/** Runs a side effect (toast, navigation) for each new state, optionally only when `when` agrees. */
export function useBlocListener<State>(
  holder: StateHolder<State>,
  listener: (state: State) => void,
  when?: (previous: State, next: State) => boolean,
): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const { listener: onState, when: filter } = latest.current;
      const passes = !filter || filter(previous, next);
      previous = next;
      if (passes) onState(next);
    });
  }, [holder]);
}

/** Re-renders the component on every notification of the view model; returns the model. */
export function useVmodel<Model extends ChangeNotifier>(model: Model): Model {
  useSyncExternalStore(model.addListener, () => model.version);
  return model;
}
