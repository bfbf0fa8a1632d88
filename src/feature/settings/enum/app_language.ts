import { deviceLanguageCode, deviceLocaleName } from '@/core/config/device_locale';

export type AppLanguageName = 'kk' | 'ru';

/** The interface languages, in order: Kazakh, then Russian. */
export class AppLanguage {
  static readonly kk = new AppLanguage('kk', 0, 'Қазақша', 'Kz', 'kk', '🇰🇿');
  static readonly ru = new AppLanguage('ru', 1, 'Русский', 'Ru', 'ru', '🇷🇺');
  static readonly values: readonly AppLanguage[] = [AppLanguage.kk, AppLanguage.ru];

  private constructor(
    /** What the settings store keeps. */
    readonly name: AppLanguageName,
    readonly index: number,
    /** What the language choices show. */
    readonly title: string,
    readonly shortTitle: string,
    /** What the HTTP client sends as "Content-Language". */
    readonly contentLanguage: string,
    readonly flag: string,
  ) {
    Object.freeze(this);
  }

  /** Kazakh when the device's locale name contains "kk" anywhere, otherwise Russian. */
  static deviceLanguage(localeName: string = deviceLocaleName()): AppLanguage {
    return deviceLanguageCode(localeName) === 'kk' ? AppLanguage.kk : AppLanguage.ru;
  }

  /** The member of exactly that name; any other text throws a `RangeError`. */
  static fromString(name: string): AppLanguage {
    const language = AppLanguage.values.find((member) => member.name === name);
    if (!language) throw new RangeError(`Invalid argument: no AppLanguage named "${name}"`);
    return language;
  }

  when<R>(cases: { kk: () => R; ru: () => R }): R {
    return cases[this.name]();
  }

  compareTo(other: AppLanguage): number {
    return this.index - other.index;
  }

  toString(): string {
    return `AppLanguage.${this.name}`;
  }
}
