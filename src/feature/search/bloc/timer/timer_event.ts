/*
 * Defines the timer's single event, which carries the state to switch to.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { TimerState } from './timer_state';

export const TimerEvent = defineUnion('TimerEvent', {
  changeState: (nextState: TimerState) => ({ nextState }),
});
export type TimerEvent = UnionOf<typeof TimerEvent>;
