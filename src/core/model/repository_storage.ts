import type { KeyValueStore } from '../database/shared_preferences/key_value_store';
import type { NetworkExecuter } from '../network/layers/network_executer';
import type { AuthDao } from '../../feature/auth/database/auth_dao';
import { AuthRemoteDSImpl } from '../../feature/auth/datasource/auth_remote_ds';
import { AuthRepositoryImpl } from '../../feature/auth/repository/auth_repository';
import type { IAuthRepository } from '../../feature/auth/repository/i_auth_repository';
import { MainRemoteDSImpl } from '../../feature/main/datasource/main_remote_ds';
import type { IMainRepository } from '../../feature/main/repository/i_main_repository';
import { MainRepositoryImpl } from '../../feature/main/repository/main_repository';
import { ProfileRemoteDSImpl } from '../../feature/profile/datasource/profile_remote_ds';
import type { IProfileRepository } from '../../feature/profile/repository/i_profile_repository';
import { ProfileRepositoryImpl } from '../../feature/profile/repository/profile_repository';
import { SettingsDao } from '../../feature/settings/database/settings_dao';
import { SettingsRepository } from '../../feature/settings/repository/settings_repository';

export interface IRepositoryStorage {
  readonly preferences: KeyValueStore;
  readonly networkExecuter: NetworkExecuter;
  readonly authDao: AuthDao;
  readonly authRemoteDS: AuthRemoteDSImpl;
  readonly settingsDao: SettingsDao;
  readonly authRepository: IAuthRepository;
  readonly mainRemoteDS: MainRemoteDSImpl;
  readonly mainRepository: IMainRepository;
  readonly profileRemoteDS: ProfileRemoteDSImpl;
  readonly profileRepository: IProfileRepository;
  readonly settings: SettingsRepository;
}

/**
 * Builds a new data source, repository or store on every read: they are thin wrappers whose state
 * lives in the key-value store and the one executer, so each state holder gets its own.
 */
export class RepositoryStorage implements IRepositoryStorage {
  constructor(
    readonly preferences: KeyValueStore,
    readonly networkExecuter: NetworkExecuter,
    /** Shared by every repository this storage builds. */
    readonly authDao: AuthDao,
  ) {}

  get authRemoteDS(): AuthRemoteDSImpl {
    return new AuthRemoteDSImpl(this.networkExecuter);
  }

  get settingsDao(): SettingsDao {
    return new SettingsDao(this.preferences);
  }

  get authRepository(): IAuthRepository {
    return new AuthRepositoryImpl(this.authRemoteDS, this.authDao, this.settingsDao, this.networkExecuter);
  }

  get mainRemoteDS(): MainRemoteDSImpl {
    return new MainRemoteDSImpl(this.networkExecuter);
  }

  get mainRepository(): IMainRepository {
    return new MainRepositoryImpl(this.mainRemoteDS, this.networkExecuter);
  }

  get profileRemoteDS(): ProfileRemoteDSImpl {
    return new ProfileRemoteDSImpl(this.networkExecuter);
  }

  get profileRepository(): IProfileRepository {
    return new ProfileRepositoryImpl(this.profileRemoteDS, this.networkExecuter);
  }

  get settings(): SettingsRepository {
    return new SettingsRepository(this.settingsDao);
  }
}
