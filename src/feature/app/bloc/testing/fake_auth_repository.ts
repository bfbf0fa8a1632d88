/*
 * Supplies tests with a key-value store and an account repository that live in memory. A test
 * opens the store with raw entries and passes it to the fake, whose user and flag methods go
 * through a real `AuthDao`, so their writes can be checked in the `saved` map.
 */
import { createMemoryProtectedStorage } from '../../../../core/database/protected_storage/memory_protected_storage';
import { KeyValueStore, type PersistentStorage } from '../../../../core/database/shared_preferences/key_value_store';
import { NetworkException } from '../../../../core/error/network_exception';
import { Result } from '../../../../core/network/result';
import { AuthDao } from '../../../auth/database/auth_dao';
import type { UserDTO } from '../../../auth/model/user_dto';
import type { IAuthRepository } from '../../../auth/repository/i_auth_repository';

/** A store in memory, opened with the given raw entries (values as the store writes them). */
export async function openMemoryStore(entries: Record<string, string> = {}): Promise<{
  store: KeyValueStore;
  /**
   * The live map behind the store, not a snapshot: later writes and removals show up in it.
   */
  saved: Map<string, string>;
}> {
  const saved = new Map(Object.entries(entries));
  const storage: PersistentStorage = {
    getAllKeys: async () => [...saved.keys()],
    // Pairs keep the order of the requested keys, with null for a key that is not stored.
    multiGet: async (keys) => keys.map((key) => [key, saved.get(key) ?? null] as const),
    setItem: async (key, value) => {
      saved.set(key, value);
    },
    removeItem: async (key) => {
      saved.delete(key);
    },
  };
  return { store: await KeyValueStore.open(storage), saved };
}

/**
 * The account repository's device side over a real account store; the REST side answers with the
 * scripted profile result. `failClearUser` makes signing out fail.
 */
export class FakeAuthRepository implements Partial<IAuthRepository> {
  readonly authDao: AuthDao;
  failClearUser = false;
  profile: Result<UserDTO> = Result.failure(NetworkException.connectivity());
  clearUserCalls = 0;

  constructor(store: KeyValueStore) {
    this.authDao = new AuthDao(store, createMemoryProtectedStorage());
  }

  /**
   * The cast hides that the class is partial: calling a repository method it does not define fails
   * at run time.
   */
  asRepository(): IAuthRepository {
    return this as unknown as IAuthRepository;
  }

  get isAuthenticated(): boolean {
    return this.authDao.user.value !== undefined;
  }

  getForm(): boolean | undefined {
    return this.authDao.form.value;
  }

  setForm(form: boolean): Promise<boolean> {
    return this.authDao.form.setValue(form);
  }

  getOnboarding(): boolean {
    // A flag that was never stored reads as false here, while `getForm` passes undefined through.
    return this.authDao.onboarding.value ?? false;
  }

  setOnboarding(onboarding: boolean): Promise<boolean> {
    return this.authDao.onboarding.setValue(onboarding);
  }

  async clearUser(): Promise<boolean> {
    // Counted before the possible throw, so failed attempts are included; a failure leaves both
    // the user and the token in place.
    this.clearUserCalls++;
    if (this.failClearUser) throw new Error('store unavailable');
    const removed = await this.authDao.user.remove();
    await this.authDao.accessToken.remove();
    // Reports only the outcome of removing the user, not that of the token.
    return removed;
  }

  async getProfile(): Promise<Result<UserDTO>> {
    return this.profile;
  }
}
