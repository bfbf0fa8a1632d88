import { listeners } from './listeners';

type Listener<T> = (value: T) => void;

/** An observable value that hands its latest value to every new listener, then each new one. */
export class ValueSubject<T> {
  private latest: { value: T } | undefined;
  private readonly listeners = listeners<T>();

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
    this.listeners.notify(value);
  }

  subscribe(listener: Listener<T>): () => void {
    const remove = this.listeners.add(listener);
    if (this.latest) this.listeners.call(listener, this.latest.value);
    return remove;
  }
}
