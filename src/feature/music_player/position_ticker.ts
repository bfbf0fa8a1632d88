import type { LumiraAudioHandler } from './lumira_audio_handler';
import { currentPosition } from './playback_state';
import type { Subscribable } from './stream/subscribable';

const minTick = 16;
const maxTick = 200;

/** How often the position is looked at: the item's length over 800, within 16 to 200 ms. */
export function tickPeriod(duration: number | undefined): number {
  return Math.min(Math.max((duration ?? 0) / 800, minTick), maxTick);
}

/**
 * The current position while somebody listens: on every new playback state and on a periodic tick,
 * each time it differs from the last one given.
 */
export function positionTicker(handler: LumiraAudioHandler): Subscribable<number> {
  return {
    subscribe(listener) {
      let last: number | undefined;
      const emit = () => {
        const state = handler.playbackState.value;
        if (!state) return;
        const position = currentPosition(state);
        if (position === last) return;
        last = position;
        listener(position);
      };
      let timer: ReturnType<typeof setInterval> | undefined;
      const stopItems = handler.mediaItem.subscribe((item) => {
        if (timer !== undefined) clearInterval(timer);
        timer = setInterval(emit, tickPeriod(item?.duration));
      });
      const stopStates = handler.playbackState.subscribe(emit);
      return () => {
        stopStates();
        stopItems();
        if (timer !== undefined) clearInterval(timer);
      };
    },
  };
}
