/*
 * Gives subclasses typed string and boolean entries under one named store. Each request goes
 * through a map of entries by name; a miss builds the full key through the logging store object
 * and wraps it in a new entry, and later requests return that same object.
 */
import type { KeyValueStore } from './key_value_store';
import { BoolEntry, StringEntry, type PreferencesEntry } from './preferences_entry';
import { SharedPreferencesDao, type SharedPreferencesDaoOptions } from './shared_preferences_dao';

/** A named store ("lum.typed_" + name) that hands out typed entries, each made once and kept. */
export abstract class TypedPreferencesDao {
  private readonly delegate: SharedPreferencesDao;
  private readonly entries = new Map<string, PreferencesEntry<string> | PreferencesEntry<boolean>>();

  protected constructor(store: KeyValueStore, storeName: string, options?: SharedPreferencesDaoOptions) {
    // The prefix becomes part of the namespace: the store name "auth" gives "typed_auth", and its
    // entry "user" the key "lum.typed_auth.user".
    this.delegate = new SharedPreferencesDao(store, `typed_${storeName}`, options);
  }

  /** The full store key of an entry. */
  protected storeKey(name: string): string {
    return this.delegate.key(name);
  }

  stringEntry(name: string): PreferencesEntry<string> {
    return this.entry(name, (key) => new StringEntry(this.delegate, key)) as PreferencesEntry<string>;
  }

  boolEntry(name: string): PreferencesEntry<boolean> {
    return this.entry(name, (key) => new BoolEntry(this.delegate, key)) as PreferencesEntry<boolean>;
  }

  /**
   * The map is keyed by name alone and the callers' casts are not checked at run time, so a name
   * must keep to one value type.
   */
  private entry(
    name: string,
    make: (key: string) => PreferencesEntry<string> | PreferencesEntry<boolean>,
  ): PreferencesEntry<string> | PreferencesEntry<boolean> {
    let entry = this.entries.get(name);
    if (!entry) {
      entry = make(this.delegate.key(name));
      this.entries.set(name, entry);
    }
    return entry;
  }
}
