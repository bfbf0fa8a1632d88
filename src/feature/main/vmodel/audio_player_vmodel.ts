/*
 * Reacts to each playback state of the content handler in two ways: it pauses or resumes the
 * background player, and it keeps a flag telling whether the selected item has ended. Listening
 * has to be started once through listenAudioHandler; until then the setters only store values and
 * notify. The lifecycle state decides whether the background sound may resume, and the selected
 * item decides whether a completion counts.
 */
import { ChangeNotifier } from '@/core/bloc';
import { developerLog } from '@/core/utils/developer_log';
import type { AppLifecycleState } from '@/feature/app/logic/app_lifecycle_listener';
import type { AudioPlayerService } from '@/feature/music_player/audio_player_service';
import type { PlaybackState } from '@/feature/music_player/playback_state';
import type { AudioDTO } from '../model/audio_dto';

/**
 * Follows the content playback: keeps the background sound quiet while content plays, remembers
 * the item in the player and whether it has played to its end.
 */
export class AudioPlayerVmodel extends ChangeNotifier {
  private selected: AudioDTO | undefined;
  private favorite = true;
  private favoriteKind: string | undefined;
  /**
   * Starting at true lets the first ready state pass the check in onPlaybackState, clear the flag
   * and notify.
   */
  private completed = true;
  private lifecycleState: AppLifecycleState | undefined;

  constructor(private readonly service: AudioPlayerService) {
    super();
  }

  get selectedAudio(): AudioDTO | undefined {
    return this.selected;
  }

  set selectedAudio(value: AudioDTO | undefined) {
    this.selected = value;
    this.notifyListeners();
  }

  get hasFavorite(): boolean {
    return this.favorite;
  }

  set hasFavorite(value: boolean) {
    this.favorite = value;
    this.notifyListeners();
  }

  get favoriteType(): string | undefined {
    return this.favoriteKind;
  }

  set favoriteType(value: string | undefined) {
    this.favoriteKind = value;
    this.notifyListeners();
  }

  /** True while no chosen item is in progress: at start, and once the selected item has ended. */
  get isAudioCompleted(): boolean {
    return this.completed;
  }

  get appLifecycleState(): AppLifecycleState | undefined {
    return this.lifecycleState;
  }

  /**
   * Storing the state neither plays nor pauses. It takes effect at the next playback state that
   * consults it, or when mediaAudioPlayerPlayByAppLifecycleState is called directly.
   */
  set appLifecycleState(value: AppLifecycleState | undefined) {
    this.lifecycleState = value;
    this.notifyListeners();
  }

  /** Follows the handler's playback state for the app's life. */
  listenAudioHandler(): void {
    // The subscription is not kept, so a second call would add another one and every state would
    // be handled twice.
    this.service.audioHandler.playbackState.subscribe((state) => this.onPlaybackState(state));
  }

  /** Plays the background sound while the app is in the foreground, pauses it otherwise. */
  mediaAudioPlayerPlayByAppLifecycleState(): void {
    const player = this.service.mainAudioPlayer;
    switch (this.lifecycleState) {
      case 'detached':
      case 'hidden':
        player.pause();
        return;
      case 'inactive':
        developerLog('AppLifecycleState.inactive');
        player.pause();
        return;
      case 'paused':
        player.pause();
        return;
      // Covers resumed and also undefined, so the background sound may play before any lifecycle
      // state has been set.
      default:
        player.play();
    }
  }

  private onPlaybackState(state: PlaybackState): void {
    // Processing states count only while playing is set. A completed state with playing false
    // therefore ends here and leaves the flag alone.
    if (!state.playing) {
      this.mediaAudioPlayerPlayByAppLifecycleState();
      return;
    }
    const line = `AudioProcessingState.${state.processingState}`;
    switch (state.processingState) {
      case 'idle':
      case 'loading':
      case 'buffering':
        developerLog(line);
        this.service.mainAudioPlayer.pause();
        return;
      case 'ready':
        developerLog(line);
        this.service.mainAudioPlayer.pause();
        // Ready can arrive repeatedly during one item, for example after buffering. Listeners hear
        // only of the change from true to false.
        if (this.completed) {
          this.completed = false;
          this.notifyListeners();
        }
        return;
      case 'completed':
        developerLog(line);
        // Runs before the match check, so the background sound also returns after an item that is
        // not the selected one.
        this.mediaAudioPlayerPlayByAppLifecycleState();
        if (this.isSelectedInQueue()) {
          developerLog(line, '_selectedAudio');
          this.completed = true;
          this.notifyListeners();
        }
        return;
      case 'error':
        this.mediaAudioPlayerPlayByAppLifecycleState();
        developerLog(line);
    }
  }

  private isSelectedInQueue(): boolean {
    // Only the head of the queue is compared. A missing or empty queue gives undefined and so no
    // match.
    const first = this.service.audioHandler.queue.value?.[0];
    const id = this.selected?.id;
    // The record's id is turned into text because queue ids are strings: 7 matches '7'. The
    // missing-id checks come first, since String(undefined) would be the ordinary text
    // "undefined".
    return id !== undefined && id !== null && first !== undefined && String(id) === first.id;
  }
}
