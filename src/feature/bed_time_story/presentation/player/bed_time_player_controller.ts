import { developerLog } from '@/core/utils/developer_log';
import type { BedTimePlayerRouteArgs } from '@/feature/app/router/app_route_args';
import type { AudioDTO } from '@/feature/main/model/audio_dto';
import type { AudioPlayerVmodel } from '@/feature/main/vmodel/audio_player_vmodel';
import type { AudioPlayerService } from '@/feature/music_player/audio_player_service';
import { playerMediaItem } from './player_media_item';

const logName = 'BedTimePlayerPage';
/** How long after the start the selection is recorded, so the mini-player follows a little later. */
export const selectionDelayMs = 500;

export interface BedTimePlayerDeps {
  readonly service: AudioPlayerService;
  readonly vmodel: AudioPlayerVmodel;
  /** Waits for the platform's audio session and sets it up for spoken content. */
  readonly configureAudioSession: () => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function logLoadingError(error: unknown): void {
  developerLog(`Error loading playlist: ${error}`, logName);
  developerLog(`stackTrace ${error instanceof Error ? error.stack : ''}`, logName);
}

/**
 * What the player page does with the media-session handler and the app-wide selection: it plays a
 * new item, leaves the selected one as it is, replays, and keeps its own copy of the item with the
 * current favourite flag.
 */
export class BedTimePlayerController {
  private copy: AudioDTO;
  private closed = false;

  constructor(
    private readonly deps: BedTimePlayerDeps,
    private readonly args: BedTimePlayerRouteArgs,
  ) {
    this.copy = args.audioDTO;
  }

  /** The page's copy of the item, with the favourite flag as it is now. */
  get audioDTO(): AudioDTO {
    return this.copy;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Once, when the page opens. */
  open(): void {
    if (this.isSelectedItem()) {
      this.showSelectedItem();
      return;
    }
    void this.loadNewItem();
  }

  /** The page has closed: nothing more is written for it, except a selection already under way. */
  close(): void {
    this.closed = true;
  }

  /** Plays the completed item again from its start. */
  async replay(): Promise<void> {
    await this.deps.service.audioHandler.seek(0);
    await wait(selectionDelayMs);
    if (this.closed) return;
    this.recordSelection();
  }

  /** The favourite button changed the flag: the opener is told, then the page's copy follows. */
  favoriteChanged(isFavorite: boolean): void {
    this.args.onFavTapped?.(isFavorite);
    this.copy = this.copy.copyWith({ isFavorite: isFavorite ? 1 : 0 });
    this.deps.vmodel.selectedAudio = this.copy;
  }

  // With nothing selected no record is the selected one, not even one without an id.
  private isSelectedItem(): boolean {
    const selected = this.deps.vmodel.selectedAudio;
    return selected !== undefined && selected.id === this.copy.id;
  }

  private showSelectedItem(): void {
    const handler = this.deps.service.audioHandler;
    if (handler.playbackState.value?.playing === true) return;
    // The handler publishes a playing and then a paused state; the item stays where it was.
    void handler.play().catch(logLoadingError);
    void handler.pause().catch(logLoadingError);
  }

  private async loadNewItem(): Promise<void> {
    try {
      await this.deps.configureAudioSession();
    } catch (error) {
      developerLog(`Audio session: ${error}`, logName);
    }
    if (this.closed) return;
    try {
      const { service } = this.deps;
      const accepted = service.setCurrentSong(playerMediaItem(this.copy)).then(
        () => true,
        (error: unknown) => {
          logLoadingError(error);
          return false;
        },
      );
      void service.play().catch(logLoadingError);
      const [queued] = await Promise.all([accepted, wait(selectionDelayMs)]);
      // Recorded even when the page has closed meanwhile: the item plays, so the mini-player shows it.
      // An item the player refused is not recorded: the mini-player goes on naming the one that plays.
      if (queued) this.recordSelection();
    } catch (error) {
      logLoadingError(error);
    }
  }

  private recordSelection(): void {
    const { vmodel } = this.deps;
    vmodel.selectedAudio = this.copy;
    vmodel.favoriteType = this.args.favoriteType;
    vmodel.hasFavorite = this.args.hasFavorite;
  }
}
