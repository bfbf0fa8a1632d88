import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthDao } from '@/feature/auth/database/auth_dao';
import { SettingsDao } from '@/feature/settings/database/settings_dao';
import { logger } from '../../logger/logger';
import { createMemoryProtectedStorage } from '../protected_storage/memory_protected_storage';
import { KeyValueStore, type PersistentStorage } from './key_value_store';

let lines: string[];
let stopLogging: () => void;

beforeEach(async () => {
  // AsyncStorage outlives a single test, so it is emptied first; otherwise the exact key lists
  // expected below would include entries from earlier tests.
  await AsyncStorage.clear();
  lines = [];
  stopLogging = logger.subscribe((line) => lines.push(line.message));
});

afterEach(() => stopLogging());

describe('typed stores', () => {
  it('keep each entry under "lum.typed_<store>.<entry>" in one shared store', async () => {
    const store = await KeyValueStore.open();
    const auth = new AuthDao(store, createMemoryProtectedStorage());
    const settings = new SettingsDao(store);
    await auth.user.setValue('{"id":1}');
    await auth.form.setValue(true);
    await settings.locale.setValue('kk');
    expect(auth.user.key).toBe('lum.typed_auth.user');
    expect(settings.themeMode.key).toBe('lum.typed_settings.theme_mode');
    // The raw contents show the stored form: a string is kept as JSON text with its quotes, and a
    // boolean as a bare true. That difference lets a later read tell the two kinds apart.
    expect(Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).toEqual({
      'lum.typed_auth.user': '"{\\"id\\":1}"',
      'lum.typed_auth.form': 'true',
      'lum.typed_settings.locale': '"kk"',
    });
  });

  it('hand out one entry per name per store object, and every object sees the same values', async () => {
    const store = await KeyValueStore.open();
    const first = new AuthDao(store, createMemoryProtectedStorage());
    const second = new AuthDao(store, createMemoryProtectedStorage());
    expect(first.deviceToken).toBe(first.deviceToken);
    // Entries are cached per store object, so two AuthDao objects give different entry objects for
    // the same name even though both lead to the same key.
    expect(first.deviceToken).not.toBe(second.deviceToken);
    // The write is deliberately not awaited. The second object must see 'push-1' at once, because
    // both read through the same KeyValueStore.
    void first.deviceToken.setValue('push-1');
    expect(second.deviceToken.value).toBe('push-1');
  });

  it('read a value back at once, without waiting for the write, and load it when opened again', async () => {
    const store = await KeyValueStore.open();
    const settings = new SettingsDao(store);
    const written = settings.locale.setValue('ru');
    // Read before `written` settles, so the new value has to be visible from memory while
    // persisting is still going on.
    expect(settings.locale.value).toBe('ru');
    expect(await written).toBe(true);
    const reopened = new AuthDao(await KeyValueStore.open(), createMemoryProtectedStorage());
    // This store is opened after the write resolved, so 'ru' can only come from AsyncStorage.
    expect(new SettingsDao(await KeyValueStore.open()).locale.value).toBe('ru');
    expect(reopened.onboarding.value).toBeUndefined();
  });

  it('report a write or removal that was not persisted', async () => {
    // A storage that starts empty and rejects each write and removal. The rejections must come out
    // of the entries as a resolved false, not as a thrown error.
    const failing: PersistentStorage = {
      getAllKeys: async () => [],
      multiGet: async () => [],
      setItem: async () => Promise.reject(new Error('disk full')),
      removeItem: async () => Promise.reject(new Error('disk full')),
    };
    const auth = new AuthDao(await KeyValueStore.open(failing), createMemoryProtectedStorage());
    expect(await auth.onboarding.setValue(true)).toBe(false);
    expect(await auth.onboarding.remove()).toBe(false);
    expect(lines).toContain('SharedPreferencesDao(typed_auth) | Wrote key "lum.typed_auth.onboarding" unsuccessfully.');
    expect(lines).toContain(
      'SharedPreferencesDao(typed_auth) | Removed key "lum.typed_auth.onboarding" unsuccessfully.',
    );
  });

  it('read a value of another kind as absent', async () => {
    // Both items are placed before the store is opened, so they are there when it loads. Each has
    // the wrong kind for its entry: a JSON string under the boolean `form`, and a boolean under
    // the string `user`.
    await AsyncStorage.setItem('lum.typed_auth.form', '"yes"');
    await AsyncStorage.setItem('lum.typed_auth.user', 'true');
    const auth = new AuthDao(await KeyValueStore.open(), createMemoryProtectedStorage());
    expect([auth.form.value, auth.user.value]).toEqual([undefined, undefined]);
  });
});

describe('store log', () => {
  it('writes every access word for word, and masks the user record', async () => {
    const store = await KeyValueStore.open();
    const auth = new AuthDao(store, createMemoryProtectedStorage());
    const settings = new SettingsDao(store);
    await auth.user.setValue('{"name":"Айгуль","phone":"+77001234567"}');
    // Reading `value` runs a getter that logs, so the result is discarded with `void` and only the
    // log lines matter.
    void auth.user.value;
    void settings.locale.value;
    await auth.form.setValue(false);
    void auth.form.value;
    await settings.locale.remove();
    // The whole list is compared, so order and wording both count. The user record is masked on
    // write and on read, `form` is shown in clear, and the locale, which was not set, reads as
    // null.
    expect(lines).toEqual([
      'SharedPreferencesDao(typed_auth) | Writing key "lum.typed_auth.user" with value <hidden>.',
      'SharedPreferencesDao(typed_auth) | Wrote key "lum.typed_auth.user" successfully.',
      'SharedPreferencesDao(typed_auth) | Reading key "lum.typed_auth.user" of type string.',
      'SharedPreferencesDao(typed_auth) | Successfully read key "lum.typed_auth.user". Value – <hidden>.',
      'SharedPreferencesDao(typed_settings) | Reading key "lum.typed_settings.locale" of type string.',
      'SharedPreferencesDao(typed_settings) | Successfully read key "lum.typed_settings.locale". Value – null.',
      'SharedPreferencesDao(typed_auth) | Writing key "lum.typed_auth.form" with value false.',
      'SharedPreferencesDao(typed_auth) | Wrote key "lum.typed_auth.form" successfully.',
      'SharedPreferencesDao(typed_auth) | Reading key "lum.typed_auth.form" of type boolean.',
      'SharedPreferencesDao(typed_auth) | Successfully read key "lum.typed_auth.form". Value – false.',
      'SharedPreferencesDao(typed_settings) | Removing key "lum.typed_settings.locale".',
      'SharedPreferencesDao(typed_settings) | Removed key "lum.typed_settings.locale" successfully.',
    ]);
  });

  it('keeps the access token out of the key-value store and the log', async () => {
    const secrets = createMemoryProtectedStorage();
    const auth = new AuthDao(await KeyValueStore.open(), secrets);
    await auth.accessToken.write('eyJ.secret');
    // A new AuthDao over a newly opened store still finds the token, because both objects were
    // given the same protected storage.
    expect(await new AuthDao(await KeyValueStore.open(), secrets).accessToken.read()).toBe('eyJ.secret');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await auth.accessToken.remove();
    expect(await auth.accessToken.read()).toBeUndefined();
    expect(lines.join('\n')).not.toContain('eyJ');
  });
});
