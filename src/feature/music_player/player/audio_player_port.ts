/** The five states of an audio player: no source, loading it, waiting for data, playing or able to, at the end. */
export type PlayerProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** A snapshot of a player; times are milliseconds. */
export interface PlayerStatus {
  readonly processingState: PlayerProcessingState;
  readonly playing: boolean;
  readonly position: number;
  readonly bufferedPosition: number;
  /** Null while the length of the source is not known. */
  readonly duration: number | null;
  readonly speed: number;
}

/** What a player plays: a bundled asset (the module a `require` of the file gives) or a network link. */
export type PlayerSource =
  { readonly kind: 'asset'; readonly asset: number } | { readonly kind: 'link'; readonly url: string };

/**
 * The app's view of one audio player. The players of the platform stay behind this interface so that
 * the audio services can run against a fake in tests. Any call may throw when the platform player fails.
 */
export interface AudioPlayerPort {
  readonly status: PlayerStatus;
  /** From 0 to 1; 1 until it is set. */
  readonly volume: number;
  setSource(source: PlayerSource | null): void;
  play(): void;
  pause(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  seek(position: number): Promise<void>;
  setVolume(volume: number): void;
  setLooping(looping: boolean): void;
  /** Called with every new status, in the order the player reports them. */
  onStatus(listener: (status: PlayerStatus) => void): () => void;
}

export const idlePlayerStatus: PlayerStatus = Object.freeze({
  processingState: 'idle',
  playing: false,
  position: 0,
  bufferedPosition: 0,
  duration: null,
  speed: 1,
});
