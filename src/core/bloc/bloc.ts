import { BlocGlobals, type Transition } from './observer';
import { StateHolder } from './state_holder';

export type Emitter<State> = (state: State) => void;

/**
 * An event-driven state holder. Events pass through `handle`; under the sequential transformer
 * (the app's setting) each event waits for the one before it to finish.
 */
export abstract class Bloc<Event, State> extends StateHolder<State> {
  private queue: Promise<void> = Promise.resolve();
  private pendingEvent: { event: Event } | undefined;

  protected constructor(initialState: State) {
    super(initialState);
  }

  protected abstract handle(event: Event, emit: Emitter<State>): Promise<void> | void;

  /** Adds an event; the returned promise settles once the event has been handled. */
  add(event: Event): Promise<void> {
    if (this.isClosed) {
      this.addError(new Error('Cannot add new events after calling close'));
      return Promise.resolve();
    }
    BlocGlobals.observer.onEvent?.(this as StateHolder<unknown>, event);
    const run = () => this.run(event);
    if (BlocGlobals.transformer === 'concurrent') return run();
    this.queue = this.queue.then(run);
    return this.queue;
  }

  private async run(event: Event): Promise<void> {
    if (this.isClosed) return;
    const emit: Emitter<State> = (state) => {
      this.pendingEvent = { event };
      try {
        this.emit(state);
      } finally {
        this.pendingEvent = undefined;
      }
    };
    try {
      await this.handle(event, emit);
    } catch (error) {
      this.addError(error);
    }
  }

  protected override onChange(change: { currentState: State; nextState: State }): void {
    super.onChange(change);
    if (this.pendingEvent) this.onTransition({ ...change, event: this.pendingEvent.event });
  }

  /** Called for every state emitted by an event handler; subclasses may log before the observer sees it. */
  protected onTransition(transition: Transition<Event, State>): void {
    BlocGlobals.observer.onTransition?.(this as StateHolder<unknown>, transition);
  }
}
