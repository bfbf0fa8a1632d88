import { Bloc, match, type Emitter } from '@/core/bloc';
import type { TimerEvent } from './timer_event';
import { TimerState } from './timer_state';

/** Runs or pauses the meditation timer page; the ring and the digits follow it. */
export class TimerBloc extends Bloc<TimerEvent, TimerState> {
  constructor() {
    super(TimerState.playingState());
  }

  protected handle(event: TimerEvent, emit: Emitter<TimerState>): void {
    match(event, { changeState: (changeState) => this.changeState(changeState, emit) });
  }

  private changeState({ nextState }: Extract<TimerEvent, { tag: 'changeState' }>, emit: Emitter<TimerState>): void {
    emit(nextState);
  }
}
