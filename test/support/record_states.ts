/** The states a holder emits from now on, in order. */
export function recordStates<S>(holder: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}
