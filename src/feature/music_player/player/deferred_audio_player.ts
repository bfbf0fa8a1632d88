import { ErrorUtil } from '@/core/error_util/error_util';
import { type AudioPlayerPort, idlePlayerStatus, type PlayerSource, type PlayerStatus } from './audio_player_port';

type Command = (player: AudioPlayerPort) => void;

/**
 * An `AudioPlayerPort` whose platform player is made when it is first given a source: until then it
 * is idle, keeps the volume and looping it is given, and its player library is not loaded at all.
 * Commands given while the player is made run in their order once it is there. A player that could
 * not be made is logged; the next source tries again.
 */
export class DeferredAudioPlayer implements AudioPlayerPort {
  private player: AudioPlayerPort | undefined;
  private making: Promise<AudioPlayerPort | undefined> | undefined;
  private queued: Command[] = [];
  private readonly listeners = new Set<(status: PlayerStatus) => void>();
  private settings: { volume: number; looping: boolean } = { volume: 1, looping: false };

  constructor(private readonly make: () => Promise<AudioPlayerPort>) {}

  get status(): PlayerStatus {
    return this.player?.status ?? idlePlayerStatus;
  }

  get volume(): number {
    return this.player?.volume ?? this.settings.volume;
  }

  setSource(source: PlayerSource | null): void {
    if (source !== null) this.startMaking();
    this.run((player) => player.setSource(source));
  }

  play(): void {
    this.run((player) => player.play());
  }

  pause(): void {
    this.run((player) => player.pause());
  }

  stop(): void {
    this.run((player) => player.stop());
  }

  async seek(position: number): Promise<void> {
    const player = this.player ?? (await this.making);
    await player?.seek(position);
  }

  setVolume(volume: number): void {
    this.settings = { ...this.settings, volume };
    this.run((player) => player.setVolume(volume));
  }

  setLooping(looping: boolean): void {
    this.settings = { ...this.settings, looping };
    this.run((player) => player.setLooping(looping));
  }

  onStatus(listener: (status: PlayerStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs the command now when the player is there, later while it is being made, else not at all. */
  private run(command: Command): void {
    if (this.player) command(this.player);
    else if (this.making) this.queued.push(command);
  }

  private startMaking(): void {
    if (this.player || this.making) return;
    this.making = this.make().then(
      (player) => {
        player.onStatus((status) => {
          for (const listener of [...this.listeners]) listener(status);
        });
        player.setVolume(this.settings.volume);
        player.setLooping(this.settings.looping);
        this.player = player;
        const queued = this.queued;
        this.queued = [];
        for (const command of queued) {
          try {
            command(player);
          } catch (error) {
            void ErrorUtil.logError(error);
          }
        }
        return player;
      },
      (error: unknown) => {
        this.making = undefined;
        this.queued = [];
        void ErrorUtil.logError(error);
        return undefined;
      },
    );
  }
}
