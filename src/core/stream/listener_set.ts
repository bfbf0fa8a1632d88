export type Listener<T> = (value: T) => void;

/**
 * The listeners of one source. Each listener is called on its own: one that throws is handed to
 * `onFailure` and the listeners after it still get the value.
 */
export class ListenerSet<T = void> {
  private readonly listeners = new Set<Listener<T>>();

  constructor(private readonly onFailure: (error: unknown) => void) {}

  get size(): number {
    return this.listeners.size;
  }

  /** Adds the listener; returns the function that removes it. */
  add = (listener: Listener<T>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Calls every listener present when the call starts, in the order they were added. */
  notify(value: T): void {
    for (const listener of [...this.listeners]) this.call(listener, value);
  }

  /** Calls one listener with the same isolation, e.g. to hand a new listener the latest value. */
  call(listener: Listener<T>, value: T): void {
    try {
      listener(value);
    } catch (error) {
      this.onFailure(error);
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}
