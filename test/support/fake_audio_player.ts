import { listeners } from '@/core/stream/listeners';

import {
  type AudioPlayerPort,
  idlePlayerStatus,
  type PlayerSource,
  type PlayerStatus,
} from '@/feature/music_player/player/audio_player_port';

type Method = 'setSource' | 'play' | 'pause' | 'stop' | 'seek' | 'setVolume' | 'setLooping' | 'volume';

/**
 * A scriptable player for tests. It answers like the platform player: a new source starts loading,
 * `load` makes it ready, and at the end (`finish`) it reports completed and no longer playing.
 */
export class FakeAudioPlayer implements AudioPlayerPort {
  /** Every call, in order, e.g. "setSource(asset:7)", "play", "seek(40000)". */
  readonly calls: string[] = [];
  source: PlayerSource | null = null;
  looping = false;
  private current: PlayerStatus = idlePlayerStatus;
  private currentVolume = 1;
  private readonly failures = new Map<Method, Error>();
  private readonly listeners = listeners<PlayerStatus>();

  get status(): PlayerStatus {
    return this.current;
  }

  get volume(): number {
    this.failIfScripted('volume');
    return this.currentVolume;
  }

  /** Makes every later call of `method` throw `error`. */
  failOn(method: Method, error: Error): void {
    this.failures.set(method, error);
  }

  setSource(source: PlayerSource | null): void {
    this.record('setSource', source === null ? 'null' : source.kind === 'asset' ? `asset:${source.asset}` : source.url);
    this.source = source;
    this.report({
      processingState: source === null ? 'idle' : 'loading',
      playing: false,
      position: 0,
      bufferedPosition: 0,
      duration: null,
    });
  }

  play(): void {
    this.record('play');
    this.report({ playing: true });
  }

  pause(): void {
    this.record('pause');
    this.report({ playing: false });
  }

  stop(): void {
    this.record('stop');
    this.report({ playing: false, position: 0 });
  }

  async seek(position: number): Promise<void> {
    this.record('seek', String(position));
    const processingState = this.current.processingState === 'completed' ? 'ready' : this.current.processingState;
    this.report({ position, processingState });
  }

  setVolume(volume: number): void {
    this.record('setVolume', String(volume));
    this.currentVolume = volume;
  }

  setLooping(looping: boolean): void {
    this.record('setLooping', String(looping));
    this.looping = looping;
  }

  onStatus(listener: (status: PlayerStatus) => void): () => void {
    return this.listeners.add(listener);
  }

  /** The source has loaded: ready, with its length known. */
  load(duration: number): void {
    this.report({ processingState: 'ready', duration, bufferedPosition: duration });
  }

  /** The source played to its end. */
  finish(): void {
    this.report({ processingState: 'completed', playing: false, position: this.current.duration ?? 0 });
  }

  /** Any other change the platform player would report. */
  report(change: Partial<PlayerStatus>): void {
    this.current = { ...this.current, ...change };
    this.listeners.notify(this.current);
  }

  private record(method: Method, argument?: string): void {
    this.calls.push(argument === undefined ? method : `${method}(${argument})`);
    this.failIfScripted(method);
  }

  private failIfScripted(method: Method): void {
    const error = this.failures.get(method);
    if (error) throw error;
  }
}
