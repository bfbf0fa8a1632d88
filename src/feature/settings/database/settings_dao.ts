import type { KeyValueStore } from '@/core/database/shared_preferences/key_value_store';
import type { PreferencesEntry } from '@/core/database/shared_preferences/preferences_entry';
import { TypedPreferencesDao } from '@/core/database/shared_preferences/typed_preferences_dao';

/** The app's settings (store "settings"). */
export class SettingsDao extends TypedPreferencesDao {
  constructor(store: KeyValueStore) {
    super(store, 'settings');
  }

  /** The interface language: the name of an `AppLanguage` member. */
  get locale(): PreferencesEntry<string> {
    return this.stringEntry('locale');
  }

  /** The theme mode: the name of an `AppTheme` member; read only. */
  get themeMode(): PreferencesEntry<string> {
    return this.stringEntry('theme_mode');
  }
}
