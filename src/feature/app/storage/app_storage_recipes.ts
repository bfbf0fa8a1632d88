/*
 * Holds the recipes by which the app's two storages build their parts, keyed by product name. The
 * dependency recipes get the preferences store and build directly on it. The repository recipes
 * get the storage itself and read other products from it, so reading a repository first runs the
 * recipe of its data source. The module augmentation gives the core storage the types of these
 * products, while the recipes supply the values.
 */
import type { DependencyRecipes } from '@/core/model/dependencies_storage';
import type { RepositoryRecipes } from '@/core/model/repository_storage';
import { NotAuthLogic } from '@/feature/app/logic/not_auth_logic/not_auth_logic';
import { AuthDao } from '@/feature/auth/database/auth_dao';
import { AuthRemoteDSImpl } from '@/feature/auth/datasource/auth_remote_ds';
import { AuthRepositoryImpl } from '@/feature/auth/repository/auth_repository';
import type { IAuthRepository } from '@/feature/auth/repository/i_auth_repository';
import { NoteDraftDao } from '@/feature/gratitude_journal/database/note_draft_dao';
import { MainRemoteDSImpl } from '@/feature/main/datasource/main_remote_ds';
import type { IMainRepository } from '@/feature/main/repository/i_main_repository';
import { MainRepositoryImpl } from '@/feature/main/repository/main_repository';
import { ProfileRemoteDSImpl } from '@/feature/profile/datasource/profile_remote_ds';
import type { IProfileRepository } from '@/feature/profile/repository/i_profile_repository';
import { ProfileRepositoryImpl } from '@/feature/profile/repository/profile_repository';
import { SettingsDao } from '@/feature/settings/database/settings_dao';
import { SettingsRepository } from '@/feature/settings/repository/settings_repository';

/**
 * Declaration merging exists at compile time only: a name added here has a type but no value until
 * a recipe or the storage itself provides one.
 */
declare module '@/core/model/storage_products' {
  interface StorageProducts {
    readonly authDao: AuthDao;
    readonly authRemoteDS: AuthRemoteDSImpl;
    readonly settingsDao: SettingsDao;
    readonly authRepository: IAuthRepository;
    readonly mainRemoteDS: MainRemoteDSImpl;
    readonly mainRepository: IMainRepository;
    readonly profileRemoteDS: ProfileRemoteDSImpl;
    readonly profileRepository: IProfileRepository;
    readonly settings: SettingsRepository;
    readonly noteDrafts: NoteDraftDao;
  }
}

/** The feature parts of the dependency storage. */
export const dependencyRecipes: DependencyRecipes = {
  // Runs again on each read of `authDao`, so two reads give two objects; both see the same entries
  // because they sit on the same preferences store.
  authDao: (preferences) => new AuthDao(preferences),
  settingsDao: (preferences) => new SettingsDao(preferences),
  notAuthLogic: NotAuthLogic.instance,
};

/** The repositories of the repository storage, each over a new data source. */
export const repositoryRecipes: RepositoryRecipes = {
  authRemoteDS: (storage) => new AuthRemoteDSImpl(storage.networkExecuter),
  // Same product as in the dependency recipes, but reached through the storage's `preferences`,
  // because these recipes receive the storage and not the store.
  settingsDao: (storage) => new SettingsDao(storage.preferences),
  // `authDao` has no recipe in this table: the repository storage is handed one instance and gives
  // it to each auth repository. `authRemoteDS` and `settingsDao` come from the recipes above and
  // are built anew.
  authRepository: (storage) =>
    new AuthRepositoryImpl(storage.authRemoteDS, storage.authDao, storage.settingsDao, storage.networkExecuter),
  mainRemoteDS: (storage) => new MainRemoteDSImpl(storage.networkExecuter),
  // The data source and its repository get the same executer, since both read it from the one
  // storage.
  mainRepository: (storage) => new MainRepositoryImpl(storage.mainRemoteDS, storage.networkExecuter),
  profileRemoteDS: (storage) => new ProfileRemoteDSImpl(storage.networkExecuter),
  profileRepository: (storage) => new ProfileRepositoryImpl(storage.profileRemoteDS, storage.networkExecuter),
  settings: (storage) => new SettingsRepository(storage.settingsDao),
  noteDrafts: (storage) => new NoteDraftDao(storage.preferences),
};
