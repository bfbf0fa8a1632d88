/*
 * Turns the app's player commands into expo-audio calls and the library's state back into status
 * snapshots. Commands and platform events first change a few flags, then `report` computes a new
 * status from those flags and the live player and hands it to the listeners. The library counts in
 * seconds, the port in milliseconds, so times are converted on the way in and out.
 */
import { type AudioMetadata, type AudioPlayer, type AudioStatus, createAudioPlayer } from 'expo-audio';

import { listeners } from '@/core/stream/listeners';
import {
  type AudioPlayerPort,
  idlePlayerStatus,
  type PlayerProcessingState,
  type PlayerSource,
  type PlayerStatus,
} from './audio_player_port';
import { startPlayback } from './start_playback';

/**
 * Milliseconds between the library's status updates during playback.
 */
const statusInterval = 250;

/** An `AudioPlayerPort` over an expo-audio player. */
export class ExpoAudioPlayer implements AudioPlayerPort {
  private readonly player: AudioPlayer = createAudioPlayer(null, { updateInterval: statusInterval });
  private readonly listeners = listeners<PlayerStatus>();
  private hasSource = false;
  /**
   * What the app last asked for, which can differ from `player.playing` while the source loads or
   * playback waits to be allowed.
   */
  private wantsToPlay = false;
  // expo-audio tells of the end once (didJustFinish); the state stays completed until the next command.
  private ended = false;
  /**
   * Set by a platform error and cleared only by `setSource`; until then the status reads as idle.
   */
  private failed = false;
  private onLockScreen = false;

  constructor() {
    this.player.addListener('playbackStatusUpdate', (status) => this.onPlatformStatus(status));
  }

  get status(): PlayerStatus {
    if (!this.hasSource || this.failed) return idlePlayerStatus;
    const player = this.player;
    // An unknown length may come as 0, NaN or Infinity, and all three become null; 60 s becomes
    // 60,000.
    const duration = player.duration > 0 && Number.isFinite(player.duration) ? player.duration * 1000 : null;
    const processingState: PlayerProcessingState = this.ended
      ? 'completed'
      : !player.isLoaded
        ? 'loading'
        : player.isBuffering
          ? 'buffering'
          : 'ready';
    // While data is awaited a requested playback already counts as playing, so the status does not
    // flicker to paused during loading or buffering.
    const waiting = processingState === 'loading' || processingState === 'buffering';
    return {
      processingState,
      playing: !this.ended && (player.playing || (this.wantsToPlay && waiting)),
      position: player.currentTime * 1000,
      bufferedPosition: player.isLoaded ? (duration ?? 0) : 0,
      duration,
      speed: player.playbackRate || 1,
    };
  }

  get volume(): number {
    return this.player.volume;
  }

  setSource(source: PlayerSource | null): void {
    // The flags describe the previous source, so they are reset before the report; a new source
    // plays only after another `play`.
    this.ended = false;
    this.failed = false;
    this.wantsToPlay = false;
    if (source === null) {
      this.player.pause();
      this.hasSource = false;
    } else {
      this.player.replace(source.kind === 'asset' ? source.asset : { uri: source.url });
      this.hasSource = true;
    }
    this.report();
  }

  play(): void {
    if (!this.hasSource) return;
    this.ended = false;
    this.wantsToPlay = true;
    // The callback may run much later, on a user gesture, so it starts playback only if no pause,
    // stop, new source, end or error has withdrawn the wish meanwhile.
    startPlayback(this.player, () => {
      if (this.wantsToPlay) this.play();
    });
    this.report();
  }

  pause(): void {
    this.wantsToPlay = false;
    this.player.pause();
    this.report();
  }

  stop(): void {
    this.pause();
    void this.player.seekTo(0);
  }

  async seek(position: number): Promise<void> {
    this.ended = false;
    // 40,000 ms is passed as 40 s; the report waits for the seek so that it carries the new
    // position.
    await this.player.seekTo(position / 1000);
    this.report();
  }

  setVolume(volume: number): void {
    this.player.volume = volume;
  }

  setLooping(looping: boolean): void {
    this.player.loop = looping;
  }

  onStatus(listener: (status: PlayerStatus) => void): () => void {
    return this.listeners.add(listener);
  }

  /** Shows the item with its controls on the lock screen and in the notification area; null clears it. */
  showOnLockScreen(metadata: AudioMetadata | null): void {
    if (metadata === null) {
      this.player.clearLockScreenControls();
      this.onLockScreen = false;
    } else if (this.onLockScreen) {
      // Once the controls are active, a further item only replaces their metadata.
      this.player.updateLockScreenMetadata(metadata);
    } else {
      this.player.setActiveForLockScreen(true, metadata, { showSeekForward: true, showSeekBackward: true });
      this.onLockScreen = true;
    }
  }

  private onPlatformStatus(status: AudioStatus): void {
    // A looping player starts over by itself, so reaching the end does not complete it.
    if (status.didJustFinish && !this.player.loop) {
      this.ended = true;
      this.wantsToPlay = false;
    }
    if (status.error) {
      this.failed = true;
      this.wantsToPlay = false;
    }
    this.report();
  }

  private report(): void {
    const status = this.status;
    this.listeners.notify(status);
  }
}
