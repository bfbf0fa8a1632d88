/*
 * An immutable value holding the theme mode, the language and an optional city, compared by
 * content.
 */
import { textOf } from '@/core/bloc';
import type { AppLanguage } from '../enum/app_language';
import type { AppTheme } from '../enum/app_theme';

/** The app's settings: theme mode and interface language. */
export class SettingsData {
  readonly theme: AppTheme;
  readonly locale: AppLanguage;
  readonly city?: string;

  constructor(fields: { theme: AppTheme; locale: AppLanguage; city?: string }) {
    this.theme = fields.theme;
    this.locale = fields.locale;
    this.city = fields.city;
    Object.freeze(this);
  }

  /**
   * Theme and locale are compared by identity, which works because each enum class makes its
   * members once and keeps its constructor private.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SettingsData &&
      other.theme === this.theme &&
      other.locale === this.locale &&
      other.city === this.city
    );
  }

  toString(): string {
    return `SettingsData(theme: ${this.theme}, locale: ${this.locale}, city: ${textOf(this.city)})`;
  }
}
