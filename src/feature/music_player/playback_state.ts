export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'error';

export type MediaAction =
  'rewind' | 'play' | 'pause' | 'stop' | 'fastForward' | 'seek' | 'seekForward' | 'seekBackward';

/** A button of the system's playback notification. */
export interface MediaControl {
  readonly action: MediaAction;
  readonly label: string;
}

export const MediaControl = {
  rewind: { action: 'rewind', label: 'Rewind' },
  play: { action: 'play', label: 'Play' },
  pause: { action: 'pause', label: 'Pause' },
  stop: { action: 'stop', label: 'Stop' },
  fastForward: { action: 'fastForward', label: 'Fast Forward' },
} as const satisfies Record<string, MediaControl>;

/** What the media session shows of the playback; times are milliseconds. */
export interface PlaybackState {
  readonly controls: readonly MediaControl[];
  readonly systemActions: ReadonlySet<MediaAction>;
  /** The controls of the collapsed notification, by position in `controls`. */
  readonly androidCompactActionIndices: readonly number[] | null;
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  /** The position at `updateTime` (a `Date.now()` value). */
  readonly updatePosition: number;
  readonly updateTime: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | null;
}

export function emptyPlaybackState(): PlaybackState {
  return {
    controls: [],
    systemActions: new Set(),
    androidCompactActionIndices: null,
    processingState: 'idle',
    playing: false,
    updatePosition: 0,
    updateTime: Date.now(),
    bufferedPosition: 0,
    speed: 1,
    queueIndex: null,
  };
}

/** The position now: the published one, advanced by the time since it was taken while playing and ready. */
export function currentPosition(state: PlaybackState, now = Date.now()): number {
  if (!state.playing || state.processingState !== 'ready') return state.updatePosition;
  return state.updatePosition + (now - state.updateTime) * state.speed;
}
