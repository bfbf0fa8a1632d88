import type { SharedPreferencesDao } from './shared_preferences_dao';

/** One typed value of a store. */
export interface PreferencesEntry<T> {
  readonly key: string;
  /** The value now, or undefined when the key is absent. */
  readonly value: T | undefined;
  /** Resolves to true when the value was persisted. */
  setValue(value: T): Promise<boolean>;
  remove(): Promise<boolean>;
}

abstract class BasePreferencesEntry<T> implements PreferencesEntry<T> {
  constructor(
    protected readonly dao: SharedPreferencesDao,
    readonly key: string,
  ) {}

  abstract get value(): T | undefined;

  abstract setValue(value: T): Promise<boolean>;

  remove(): Promise<boolean> {
    return this.dao.remove(this.key);
  }
}

export class StringEntry extends BasePreferencesEntry<string> {
  get value(): string | undefined {
    return this.dao.getString(this.key);
  }

  setValue(value: string): Promise<boolean> {
    return this.dao.setString(this.key, value);
  }
}

export class BoolEntry extends BasePreferencesEntry<boolean> {
  get value(): boolean | undefined {
    return this.dao.getBool(this.key);
  }

  setValue(value: boolean): Promise<boolean> {
    return this.dao.setBool(this.key, value);
  }
}
