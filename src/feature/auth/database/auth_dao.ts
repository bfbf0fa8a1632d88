import { protectedStorage as platformProtectedStorage } from '@/core/database/protected_storage/protected_storage';
import type { ProtectedStorage } from '@/core/database/protected_storage/protected_storage_types';
import type { KeyValueStore } from '@/core/database/shared_preferences/key_value_store';
import type { PreferencesEntry } from '@/core/database/shared_preferences/preferences_entry';
import { TypedPreferencesDao } from '@/core/database/shared_preferences/typed_preferences_dao';

const accessTokenKey = 'lum.access_token';

/** The signed-in user's access token in protected storage; never logged. */
export interface AccessTokenEntry {
  read(): Promise<string | undefined>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}

/** The account's values (store "auth"). */
export class AuthDao extends TypedPreferencesDao {
  readonly accessToken: AccessTokenEntry;

  constructor(store: KeyValueStore, secrets: ProtectedStorage = platformProtectedStorage) {
    super(store, 'auth', { maskedEntries: ['user'] });
    this.accessToken = {
      read: () => secrets.read(accessTokenKey),
      write: (token) => secrets.write(accessTokenKey, token),
      remove: () => secrets.remove(accessTokenKey),
    };
  }

  /** The signed-in user's record as JSON text, its access token left empty. */
  get user(): PreferencesEntry<string> {
    return this.stringEntry('user');
  }

  /** The questionnaire is done. */
  get form(): PreferencesEntry<boolean> {
    return this.boolEntry('form');
  }

  /** The first-start introduction is done. */
  get onboarding(): PreferencesEntry<boolean> {
    return this.boolEntry('onboarding');
  }

  /** The push service's user id. */
  get deviceToken(): PreferencesEntry<string> {
    return this.stringEntry('deviceToken');
  }

  /** The background-sound settings as JSON text. */
  get audioSettings(): PreferencesEntry<string> {
    return this.stringEntry('audioSettings');
  }
}
