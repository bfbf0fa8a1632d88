import { ErrorUtil } from '../error_util/error_util';

type Listener<T> = (value: T) => void;

/** A listener that fails is logged and never keeps the value from the listeners after it. */
function notify<T>(listener: Listener<T>, value: T): void {
  try {
    listener(value);
  } catch (error) {
    void ErrorUtil.logError(error);
  }
}

/** An observable value that hands its latest value to every new listener, then each new one. */
export class ValueSubject<T> {
  private latest: { value: T } | undefined;
  private readonly listeners = new Set<Listener<T>>();

  constructor(...initial: [] | [T]) {
    if (initial.length > 0) this.latest = { value: initial[0] as T };
  }

  get hasValue(): boolean {
    return this.latest !== undefined;
  }

  /** The latest value; undefined when none has been added yet. */
  get value(): T | undefined {
    return this.latest?.value;
  }

  add(value: T): void {
    this.latest = { value };
    for (const listener of [...this.listeners]) notify(listener, value);
  }

  subscribe(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    if (this.latest) notify(listener, this.latest.value);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
