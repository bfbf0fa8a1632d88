/*
 * Reads, writes, checks and removes values in a key-value store, logging a line before and after
 * each operation. The typed accessors hand a closure to a shared read or write helper, which does
 * the logging around the store call. Accessors expect the full key that `key` builds, not the bare
 * entry name, because neither the store calls nor the masking check add the namespace.
 */
import { logger } from '../../logger/logger';
import type { KeyValueStore } from './key_value_store';

/** What the store's log shows in place of a value that must not be logged. */
export const maskedValue = '<hidden>';

export interface SharedPreferencesDaoOptions {
  /** Entry names whose values never appear in the log. */
  readonly maskedEntries?: readonly string[];
  /** No value of this store ever appears in the log (entries named at run time). */
  readonly maskAllValues?: boolean;
}

/** Logging access to the key-value store under one namespace ("lum." + name). */
export class SharedPreferencesDao {
  private namespace: string | undefined;
  private origin: string | undefined;
  private readonly keys = new Map<string, string>();
  private readonly maskedKeys: ReadonlySet<string>;
  private readonly maskAll: boolean;

  constructor(
    private readonly store: KeyValueStore,
    readonly name: string,
    options: SharedPreferencesDaoOptions = {},
  ) {
    // Masked names are turned into full keys here, since `shown` compares full keys. With the name
    // "typed_auth", the entry "user" is held as "lum.typed_auth.user".
    this.maskedKeys = new Set((options.maskedEntries ?? []).map((entry) => this.key(entry)));
    this.maskAll = options.maskAllValues ?? false;
  }

  /** The full key of an entry: "lum." + name + "." + entry name. */
  key(entryName: string): string {
    let key = this.keys.get(entryName);
    if (key === undefined) {
      this.namespace ??= `lum.${this.name}`;
      key = `${this.namespace}.${entryName}`;
      this.keys.set(entryName, key);
    }
    return key;
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string', () => this.store.getString(key));
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'boolean', () => this.store.getBool(key));
  }

  containsKey(key: string): boolean {
    this.log(`Checking if key "${key}" exists.`);
    const exists = this.store.containsKey(key);
    this.log(`Key "${key}" ${exists ? 'exists' : 'does not exist'}.`);
    return exists;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value, () => this.store.setString(key, value));
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value, () => this.store.setBool(key, value));
  }

  async remove(key: string): Promise<boolean> {
    this.log(`Removing key "${key}".`);
    const removed = await this.store.remove(key);
    this.log(`Removed key "${key}" ${removed ? 'successfully' : 'unsuccessfully'}.`);
    return removed;
  }

  /**
   * The closure runs between the two log lines, so if it throws, the log ends at "Reading key" and
   * the error reaches the caller.
   */
  private read<T>(key: string, typeName: string, read: () => T | undefined): T | undefined {
    this.log(`Reading key "${key}" of type ${typeName}.`);
    const value = read();
    this.log(`Successfully read key "${key}". Value – ${this.shown(key, value)}.`);
    return value;
  }

  /**
   * The store call starts before the first await, so it is already under way when the caller
   * receives the promise. A rejection passes to the caller and skips the result line; an
   * unsuccessful write is a resolved false.
   */
  private async write(key: string, value: unknown, write: () => Promise<boolean>): Promise<boolean> {
    this.log(`Writing key "${key}" with value ${this.shown(key, value)}.`);
    const written = await write();
    this.log(`Wrote key "${key}" ${written ? 'successfully' : 'unsuccessfully'}.`);
    return written;
  }

  private shown(key: string, value: unknown): string {
    // The mask is checked before undefined, so a masked key logs the same text whether or not it
    // holds a value.
    if (this.maskAll || this.maskedKeys.has(key)) return maskedValue;
    return value === undefined ? 'null' : String(value);
  }

  private log(message: string): void {
    this.origin ??= `SharedPreferencesDao(${this.name})`;
    logger.info(`${this.origin} | ${message}`);
  }
}
