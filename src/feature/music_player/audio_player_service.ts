import { developerLog } from '@/core/utils/developer_log';
import { gongAudioPath } from './bundled_audio';
import { bundledAudioAsset } from './bundled_audio_assets';
import { createAudioSource, type LumiraAudioHandler } from './lumira_audio_handler';
import type { MediaItem } from './media_item';
import type { AudioPlayerPort, PlayerSource } from './player/audio_player_port';
import { PositionData } from './position_data';
import { positionTicker } from './position_ticker';
import { combineLatest3, distinctMap, type Subscribable } from './stream/subscribable';

const logName = 'AudioPlayerProvider';

/**
 * The app's audio: the media-session handler for content, a looping background-sound player and
 * the one-shot bell of the meditation timer.
 */
export class AudioPlayerService {
  constructor(
    readonly audioHandler: LumiraAudioHandler,
    readonly mainAudioPlayer: AudioPlayerPort,
    readonly gongAudioPlayer: AudioPlayerPort,
  ) {}

  /** Loops the bundled sound at `path`, whatever the content player is doing. */
  async mainAudioInit(path: string): Promise<void> {
    this.logged('mainAudioInit ', () => {
      this.mainAudioPlayer.setSource(assetSource(path));
      this.mainAudioPlayer.play();
      this.mainAudioPlayer.setLooping(true);
    });
  }

  async setMainAudioVolume(volume: number): Promise<void> {
    this.logged('mainAudioVolume ', () => this.mainAudioPlayer.setVolume(volume));
  }

  get mainAudioVolume(): number {
    return this.logged('mainAudioVolume ', () => this.mainAudioPlayer.volume);
  }

  /** Sounds the bell once from its start. */
  async gongAudioInit(): Promise<void> {
    this.logged('gongAudioInit ', () => {
      this.gongAudioPlayer.setSource(assetSource(gongAudioPath));
      this.gongAudioPlayer.play();
      this.gongAudioPlayer.setLooping(false);
    });
  }

  play(): Promise<void> {
    return this.audioHandler.play();
  }

  /**
   * Replaces the queue with the item; done when it returns, so a `play` right after starts it. An
   * item without a playable link is refused before anything changes, so what plays keeps playing.
   */
  async setCurrentSong(item: MediaItem): Promise<void> {
    createAudioSource(item);
    const removal = this.audioHandler.removeQueueItemAt(0);
    const addition = this.audioHandler.addQueueItem(item);
    await Promise.all([removal, addition]);
  }

  get positionDataStream(): Subscribable<PositionData> {
    return combineLatest3(
      positionTicker(this.audioHandler),
      this.bufferedPositionStream,
      this.audioHandler.mediaItem,
      (position, bufferedPosition, item) => new PositionData(position, bufferedPosition, item?.duration ?? 0),
    );
  }

  get bufferedPositionStream(): Subscribable<number> {
    return distinctMap(this.audioHandler.playbackState, (state) => state.bufferedPosition);
  }

  private logged<T>(prefix: string, call: () => T): T {
    try {
      return call();
    } catch (error) {
      developerLog(`${prefix}${error}`, logName);
      throw error;
    }
  }
}

function assetSource(path: string): PlayerSource {
  const asset = bundledAudioAsset(path);
  if (asset === undefined) throw new Error(`"${path}" is not a bundled sound`);
  return { kind: 'asset', asset };
}
