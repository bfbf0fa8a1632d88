/*
 * Creates the app-wide holders and view models on demand and caches them in private fields. A
 * getter fills its field on first use and returns the same object afterwards. The repositories and
 * the audio service come from functions, so neither is looked up until a getter needs it. Closing
 * releases whatever was made and empties the fields, after which a getter would build a fresh
 * object.
 */
import type { IRepositoryStorage } from '@/core/model/repository_storage';
import { AppBloc } from '@/feature/app/bloc/app_bloc';
import { AudioPlayerVmodel } from '@/feature/main/vmodel/audio_player_vmodel';
import { AudioSettingsVmodel } from '@/feature/main/vmodel/audio_settings_vmodel';
import type { AudioPlayerService } from '@/feature/music_player/audio_player_service';
import { ProfileBLoC } from '@/feature/profile/bloc/profile_bloc';
import { SettingsBloc } from '../bloc/settings_bloc';

/**
 * The app-wide state holders and view models, each made on its first lookup and kept until the
 * settings scope leaves the tree.
 */
export class SettingsHolders {
  private settings: SettingsBloc | undefined;
  private app: AppBloc | undefined;
  private profile: ProfileBLoC | undefined;
  private audioSettings: AudioSettingsVmodel | undefined;
  private audioPlayer: AudioPlayerVmodel | undefined;

  constructor(
    private readonly repositories: () => IRepositoryStorage,
    private readonly audioPlayerService: () => AudioPlayerService,
  ) {}

  get settingsBloc(): SettingsBloc {
    this.settings ??= new SettingsBloc(this.repositories().settings);
    return this.settings;
  }

  /**
   * The sign-out callback looks the repositories up again when it runs, not when the holder is
   * made.
   */
  get appBloc(): AppBloc {
    // A chosen sign-out also forgets the unsaved notes (the default 401 relay stays).
    this.app ??= new AppBloc(this.repositories().authRepository, undefined, () =>
      this.repositories().noteDrafts.removeAll(),
    );
    return this.app;
  }

  get profileBloc(): ProfileBLoC {
    this.profile ??= new ProfileBLoC(this.repositories().authRepository);
    return this.profile;
  }

  get audioSettingsVmodel(): AudioSettingsVmodel {
    this.audioSettings ??= new AudioSettingsVmodel(this.repositories().authRepository);
    return this.audioSettings;
  }

  /** Follows the media-session handler from its first lookup on. */
  get audioPlayerVmodel(): AudioPlayerVmodel {
    // Listening starts inside the check that creates the model, so later lookups do not subscribe
    // a second time.
    if (!this.audioPlayer) {
      this.audioPlayer = new AudioPlayerVmodel(this.audioPlayerService());
      this.audioPlayer.listenAudioHandler();
    }
    return this.audioPlayer;
  }

  close(): void {
    // Holders that were never looked up are undefined and skipped. Closing is not awaited, so the
    // view models are disposed without waiting for it.
    for (const holder of [this.settings, this.app, this.profile]) void holder?.close();
    for (const model of [this.audioSettings, this.audioPlayer]) model?.dispose();
    this.settings = undefined;
    this.app = undefined;
    this.profile = undefined;
    this.audioSettings = undefined;
    this.audioPlayer = undefined;
  }
}
