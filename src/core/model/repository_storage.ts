import type { KeyValueStore } from '../database/shared_preferences/key_value_store';
import type { NetworkExecuter } from '../network/layers/network_executer';
import type { AuthDao } from '../../feature/auth/database/auth_dao';
import type { IAuthRepository } from '../../feature/auth/repository/i_auth_repository';
import type { IMainRepository } from '../../feature/main/repository/i_main_repository';
import type { IProfileRepository } from '../../feature/profile/repository/i_profile_repository';
import { SettingsDao } from '../../feature/settings/database/settings_dao';
import { SettingsRepository } from '../../feature/settings/repository/settings_repository';

export interface IRepositoryStorage {
  readonly preferences: KeyValueStore;
  readonly networkExecuter: NetworkExecuter;
  readonly authDao: AuthDao;
  readonly settingsDao: SettingsDao;
  readonly authRepository: IAuthRepository;
  readonly mainRepository: IMainRepository;
  readonly profileRepository: IProfileRepository;
  readonly settings: SettingsRepository;
}
