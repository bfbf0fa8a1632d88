import { listeners } from '../stream/listeners';
import { deepEqual } from './equality';
import { BlocGlobals } from './observer';

export type Listener<State> = (state: State) => void;

/**
 * The base of every `Bloc` and `Cubit`: holds the current state, notifies subscribers of each new
 * state, and never emits a state equal to the current one (unless it reports equal states).
 */
export abstract class StateHolder<State> {
  private current: State;
  private readonly listeners = listeners<State>();
  private closed = false;

  protected constructor(initialState: State) {
    this.current = initialState;
    BlocGlobals.observer.onCreate?.(this as StateHolder<unknown>);
  }

  /** Name shown in logs and error texts. */
  get name(): string {
    return this.constructor.name;
  }

  get state(): State {
    return this.current;
  }

  /** A holder whose every report matters (the same failure twice is two failures) emits equal states too. */
  protected get reportsEqualStates(): boolean {
    return false;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Subscribes to new states; returns the unsubscribe function. */
  subscribe = (listener: Listener<State>): (() => void) => this.listeners.add(listener);

  protected emit(next: State): void {
    if (this.closed) {
      this.addError(new Error('Cannot emit new states after calling close'));
      return;
    }
    if (!this.reportsEqualStates && deepEqual(next, this.current)) return;
    const change = { currentState: this.current, nextState: next };
    this.onChange(change);
    this.current = next;
    this.listeners.notify(next);
  }

  protected onChange(change: { currentState: State; nextState: State }): void {
    BlocGlobals.observer.onChange?.(this as StateHolder<unknown>, change);
  }

  /** Reports an error to the observer without changing the state. */
  addError(error: unknown): void {
    BlocGlobals.observer.onError?.(this as StateHolder<unknown>, error);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    BlocGlobals.observer.onClose?.(this as StateHolder<unknown>);
  }
}
