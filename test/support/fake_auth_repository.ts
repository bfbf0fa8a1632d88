/*
 * Runs the real account repository on a key-value store that the caller supplies, with protected
 * storage in memory. Signing out goes through the inherited code unless a test makes it fail,
 * while the profile and the account deletion answer from fields that a test can replace at any
 * time. Both start as connectivity failures. Since the remote source and the executer are empty
 * objects, an inherited method that calls either of them throws.
 */
import { createMemoryProtectedStorage } from '@/core/database/protected_storage/memory_protected_storage';
import type { KeyValueStore } from '@/core/database/shared_preferences/key_value_store';
import type { BasicResponse } from '@/core/network/basic_response';
import { NetworkException } from '@/core/error/network_exception';
import type { NetworkExecuter } from '@/core/network/layers/network_executer';
import { Result } from '@/core/network/result';
import { AuthDao } from '@/feature/auth/database/auth_dao';
import type { UserDTO } from '@/feature/auth/model/user_dto';
import type { IAuthRemoteDS } from '@/feature/auth/datasource/i_auth_remote_ds';
import { AuthRepositoryImpl } from '@/feature/auth/repository/auth_repository';
import type { IAuthRepository } from '@/feature/auth/repository/i_auth_repository';
import { SettingsDao } from '@/feature/settings/database/settings_dao';

/**
 * The account repository over a real account store, with no REST side: the profile answers with
 * the scripted result, and `failClearUser` makes signing out fail.
 */
export class FakeAuthRepository extends AuthRepositoryImpl {
  failClearUser = false;
  profile: Result<UserDTO> = Result.failure(NetworkException.connectivity());
  deletion: Result<BasicResponse> = Result.failure(NetworkException.connectivity());
  clearUserCalls = 0;
  /** The account store the repository works on. */
  readonly accountDao: AuthDao;

  constructor(store: KeyValueStore) {
    const noRemote = {} as IAuthRemoteDS;
    const noExecuter = {} as NetworkExecuter;
    // Held in a local first because `this` can't be used before `super` returns. The repository
    // and the test must share this one instance to see the same account state.
    const accountDao = new AuthDao(store, createMemoryProtectedStorage());
    super(noRemote, accountDao, new SettingsDao(store), noExecuter);
    this.accountDao = accountDao;
  }

  asRepository(): IAuthRepository {
    return this;
  }

  override async clearUser(): Promise<boolean> {
    // Counted before the scripted failure, so failed attempts are included.
    this.clearUserCalls++;
    if (this.failClearUser) throw new Error('store unavailable');
    return super.clearUser();
  }

  override async getProfile(): Promise<Result<UserDTO>> {
    return this.profile;
  }

  override async deleteAccount(): Promise<Result<BasicResponse>> {
    return this.deletion;
  }
}
