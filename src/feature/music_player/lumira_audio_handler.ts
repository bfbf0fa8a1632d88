import { ValueSubject } from '@/core/stream/value_subject';
import { httpLink } from './audio_link';
import { ConcatenatingPlaylist, type TaggedSource } from './concatenating_playlist';
import type { MediaItem } from './media_item';
import {
  type AudioProcessingState,
  currentPosition,
  emptyPlaybackState,
  MediaControl,
  type MediaAction,
  type PlaybackState,
} from './playback_state';
import type { AudioPlayerPort, PlayerStatus } from './player/audio_player_port';

/** Fast-forward and rewind steps in milliseconds. */
export interface SkipIntervals {
  readonly fastForward: number;
  readonly rewind: number;
}

export const defaultSkipIntervals: SkipIntervals = { fastForward: 15_000, rewind: 15_000 };

const systemActions: ReadonlySet<MediaAction> = new Set<MediaAction>(['seek', 'seekForward', 'seekBackward']);
const compactActionIndices = [0, 1, 3] as const;

/**
 * The media-session handler: plays the one chosen content item and publishes its playback state,
 * the queue and the current item for the system's media controls and the app's players.
 */
export class LumiraAudioHandler {
  readonly playbackState = new ValueSubject<PlaybackState>(emptyPlaybackState());
  readonly queue = new ValueSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new ValueSubject<MediaItem | null>(null);
  readonly playlist = new ConcatenatingPlaylist();

  // The platform player reports not-playing once an item ends; the session keeps the playing flag
  // set at the end until the item is paused or stopped, so the handler remembers the request.
  private playRequested = false;
  private stopped = false;
  private lastDuration: number | null = null;

  constructor(
    readonly player: AudioPlayerPort,
    private readonly intervals: SkipIntervals = defaultSkipIntervals,
  ) {
    this.loadEmptyPlaylist();
    player.onStatus((status) => {
      if (status.playing) this.playRequested = true;
      this.playbackState.add(this.transformEvent(status));
      this.listenForDurationChanges(status.duration);
    });
  }

  async play(): Promise<void> {
    this.playRequested = true;
    this.stopped = false;
    this.player.play();
  }

  async pause(): Promise<void> {
    this.playRequested = false;
    this.player.pause();
  }

  async seek(position: number): Promise<void> {
    this.stopped = false;
    // The session still counts an ended item as playing, so moving back into it plays on from there;
    // the platform player has stopped at the end and needs to be started again.
    const resume = this.playRequested && this.playbackState.value?.processingState === 'completed';
    await this.player.seek(position);
    if (resume) this.player.play();
  }

  async stop(): Promise<void> {
    this.playRequested = false;
    this.stopped = true;
    this.player.stop();
    const state = this.playbackState.value ?? emptyPlaybackState();
    this.playbackState.add({ ...state, processingState: 'idle', playing: false });
  }

  async fastForward(): Promise<void> {
    await this.seekRelative(this.intervals.fastForward);
  }

  async rewind(): Promise<void> {
    await this.seekRelative(-this.intervals.rewind);
  }

  /** Appends the item to the playlist and the queue; fails, changing nothing, without a playable "url". */
  async addQueueItem(item: MediaItem): Promise<void> {
    const source = createAudioSource(item);
    this.playlist.add(source);
    this.queue.add([...(this.queue.value ?? []), item]);
    this.reportSequence();
  }

  async removeQueueItemAt(index: number): Promise<void> {
    if (index >= this.playlist.length) return;
    this.playlist.removeAt(index);
    this.queue.add((this.queue.value ?? []).filter((_, i) => i !== index));
    this.reportSequence();
  }

  private get currentIndex(): number | null {
    return this.playlist.length > 0 ? 0 : null;
  }

  private loadEmptyPlaylist(): void {
    try {
      this.playlist.bind(this.player);
    } catch (error) {
      console.debug(`Error: ${error}`);
    }
  }

  // While the duration is unknown a step forward has no end to stop at, so the position stays.
  private async seekRelative(offset: number): Promise<void> {
    const state = this.playbackState.value ?? emptyPlaybackState();
    const duration = this.mediaItem.value?.duration;
    const known = duration !== undefined && duration !== null;
    if (!known && offset > 0) return;
    const target = Math.max(currentPosition(state) + offset, 0);
    await this.seek(known ? Math.min(target, duration) : target);
  }

  private transformEvent(status: PlayerStatus): PlaybackState {
    const completed = status.processingState === 'completed';
    const playing = completed ? this.playRequested : status.playing;
    const processingState: AudioProcessingState = this.stopped ? 'idle' : status.processingState;
    return {
      controls: [
        MediaControl.rewind,
        playing ? MediaControl.pause : MediaControl.play,
        MediaControl.stop,
        MediaControl.fastForward,
      ],
      systemActions,
      androidCompactActionIndices: compactActionIndices,
      processingState,
      playing,
      updatePosition: status.position,
      updateTime: Date.now(),
      bufferedPosition: status.bufferedPosition,
      speed: status.speed,
      queueIndex: this.currentIndex,
    };
  }

  private listenForDurationChanges(duration: number | null): void {
    if (duration === this.lastDuration) return;
    this.lastDuration = duration;
    if (duration !== null) this.applyDuration(duration);
  }

  private applyDuration(duration: number): void {
    const index = this.currentIndex;
    const queue = this.queue.value ?? [];
    const item = index === null ? undefined : queue[index];
    if (index === null || !item) return;
    const withDuration = { ...item, duration };
    this.queue.add(queue.map((entry, i) => (i === index ? withDuration : entry)));
    this.mediaItem.add(withDuration);
  }

  // The player tells of a changed sequence after the edit that caused it, as platform players do.
  private reportSequence(): void {
    queueMicrotask(() => {
      this.listenForSequenceStateChanges();
      this.listenForCurrentSongIndexChanges();
    });
  }

  private listenForSequenceStateChanges(): void {
    const sources = this.playlist.sources;
    if (sources.length === 0) return;
    this.queue.add(sources.map((source) => source.tag));
  }

  private listenForCurrentSongIndexChanges(): void {
    const index = this.currentIndex;
    const queue = this.queue.value ?? [];
    if (index === null || queue.length === 0) return;
    this.mediaItem.add(queue[index]);
    if (this.lastDuration !== null) this.applyDuration(this.lastDuration);
  }
}

/** The item's player source; throws when it has no playable "url". */
export function createAudioSource(item: MediaItem): TaggedSource {
  const url = httpLink(item.extras?.url);
  if (url === null) throw new Error(`The item ${item.id} has no playable "url"`);
  return { source: { kind: 'link', url }, tag: item };
}
