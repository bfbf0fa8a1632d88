import type { AuthDao } from '@/feature/auth/database/auth_dao';
import type { ProfileBLoC } from '@/feature/profile/bloc/profile_bloc';
import type { AppBloc } from '../../bloc/app_bloc';
import type { BackgroundSoundControls } from '../../logic/background_sound_lifecycle';

/** What the launcher takes from the scopes above it. */
export interface LauncherServices {
  readonly appBloc: AppBloc;
  readonly profileBloc: ProfileBLoC;
  /** A new account store. */
  newAuthDao(): AuthDao;
  readonly backgroundSound: BackgroundSoundControls;
}
