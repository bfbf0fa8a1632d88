/** A source of values that calls each listener with them until the listener unsubscribes. */
export interface Subscribable<T> {
  subscribe(listener: (value: T) => void): () => void;
}

/** The mapped values of `source`, leaving out each one equal to the value before it. */
export function distinctMap<T, R>(source: Subscribable<T>, map: (value: T) => R): Subscribable<R> {
  return {
    subscribe(listener) {
      let last: { value: R } | undefined;
      return source.subscribe((value) => {
        const next = map(value);
        if (last && Object.is(last.value, next)) return;
        last = { value: next };
        listener(next);
      });
    },
  };
}

/** Once each source has delivered a value, the combination of the latest ones on every new value. */
export function combineLatest3<A, B, C, R>(
  a: Subscribable<A>,
  b: Subscribable<B>,
  c: Subscribable<C>,
  combine: (a: A, b: B, c: C) => R,
): Subscribable<R> {
  return {
    subscribe(listener) {
      const latest: [{ v: A }?, { v: B }?, { v: C }?] = [];
      const emit = () => {
        const [la, lb, lc] = latest;
        if (la && lb && lc) listener(combine(la.v, lb.v, lc.v));
      };
      const stops = [
        a.subscribe((v) => {
          latest[0] = { v };
          emit();
        }),
        b.subscribe((v) => {
          latest[1] = { v };
          emit();
        }),
        c.subscribe((v) => {
          latest[2] = { v };
          emit();
        }),
      ];
      return () => stops.forEach((stop) => stop());
    },
  };
}
