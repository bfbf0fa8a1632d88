import AsyncStorage from '@react-native-async-storage/async-storage';

import { ErrorUtil } from '../../error_util/error_util';

type StoredValue = string | boolean;

/** The part of AsyncStorage the store uses. */
export interface PersistentStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const keyPrefix = 'lum.';

function decode(raw: string): StoredValue {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
  } catch {
    // Not written by this store: keep the text as it is.
  }
  return raw;
}

function typeName(value: StoredValue): string {
  return typeof value === 'string' ? 'string' : 'boolean';
}

/**
 * The platform key-value store. Opening it loads the app's values into memory; reads are
 * synchronous from that copy, writes update the copy at once and persist in the background.
 */
export class KeyValueStore {
  private constructor(
    private readonly storage: PersistentStorage,
    private readonly values: Map<string, StoredValue>,
  ) {}

  static async open(storage: PersistentStorage = AsyncStorage): Promise<KeyValueStore> {
    const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(keyPrefix));
    const pairs = keys.length > 0 ? await storage.multiGet(keys) : [];
    const values = new Map<string, StoredValue>();
    for (const [key, raw] of pairs) if (raw !== null) values.set(key, decode(raw));
    return new KeyValueStore(storage, values);
  }

  /** The text under `key`, or undefined (also when the key holds a truth value). */
  getString(key: string): string | undefined {
    return this.read(key, 'string');
  }

  /** The truth value under `key`, or undefined (also when the key holds a text). */
  getBool(key: string): boolean | undefined {
    return this.read(key, 'boolean');
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** Resolves to true when the value was persisted. */
  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  /** The stored keys that begin with `prefix`. */
  keysStartingWith(prefix: string): readonly string[] {
    return [...this.values.keys()].filter((key) => key.startsWith(prefix));
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    try {
      await this.storage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }

  private read<T extends StoredValue>(key: string, type: 'string' | 'boolean'): T | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== type) {
      // A value this app never writes there (a damaged store): better absent than a start-up that never ends.
      void ErrorUtil.logMessage(`The key "${key}" holds a ${typeName(value)}, not a ${type}`);
      return undefined;
    }
    return value as T;
  }

  private async write(key: string, value: StoredValue): Promise<boolean> {
    this.values.set(key, value);
    try {
      await this.storage.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }
}
