import type { IRepositoryStorage } from '../../../core/model/repository_storage';
import { AppBloc } from '../../app/bloc/app_bloc';
import { ProfileBLoC } from '../../profile/bloc/profile_bloc';
import { SettingsBloc } from '../bloc/settings_bloc';

/**
 * The app-wide state holders, each made on its first lookup and kept until the settings scope
 * leaves the tree.
 */
export class SettingsHolders {
  private settings: SettingsBloc | undefined;
  private app: AppBloc | undefined;
  private profile: ProfileBLoC | undefined;

  constructor(private readonly repositories: () => IRepositoryStorage) {}

  get settingsBloc(): SettingsBloc {
    this.settings ??= new SettingsBloc(this.repositories().settings);
    return this.settings;
  }

  get appBloc(): AppBloc {
    this.app ??= new AppBloc(this.repositories().authRepository);
    return this.app;
  }

  get profileBloc(): ProfileBLoC {
    this.profile ??= new ProfileBLoC(this.repositories().authRepository);
    return this.profile;
  }

  close(): void {
    for (const holder of [this.settings, this.app, this.profile]) void holder?.close();
    this.settings = undefined;
    this.app = undefined;
    this.profile = undefined;
  }
}
