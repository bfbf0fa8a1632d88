import type { StateHolder } from './state_holder';

export interface Change<State> {
  readonly currentState: State;
  readonly nextState: State;
}

export interface Transition<Event, State> extends Change<State> {
  readonly event: Event;
}

/** Watches every state holder of the app: creation, events, changes, transitions, errors, closing. */
export interface BlocObserver {
  onCreate?(holder: StateHolder<unknown>): void;
  onEvent?(holder: StateHolder<unknown>, event: unknown): void;
  onChange?(holder: StateHolder<unknown>, change: Change<unknown>): void;
  onTransition?(holder: StateHolder<unknown>, transition: Transition<unknown, unknown>): void;
  onError?(holder: StateHolder<unknown>, error: unknown): void;
  onClose?(holder: StateHolder<unknown>): void;
}

/** How a `Bloc` schedules its events: one at a time in arrival order, or all at once. */
export type EventTransformer = 'sequential' | 'concurrent';

export const BlocGlobals: { observer: BlocObserver; transformer: EventTransformer } = {
  observer: {},
  transformer: 'sequential',
};
