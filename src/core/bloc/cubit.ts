import { StateHolder } from './state_holder';

/**
 * A method-driven state holder: its methods run as they are called, not queued, so of overlapping
 * calls the last reply to arrive is the state that stays.
 */
export abstract class Cubit<State> extends StateHolder<State> {
  protected constructor(initialState: State) {
    super(initialState);
  }

  protected override emit(next: State): void {
    super.emit(next);
  }
}
