import { defineUnion, type UnionOf } from '@/core/bloc';

/** Whether the meditation timer runs (`playingState`) or is paused (`stoppingState`). */
export const TimerState = defineUnion('TimerState', {
  playingState: () => ({}),
  stoppingState: () => ({}),
});
export type TimerState = UnionOf<typeof TimerState>;
