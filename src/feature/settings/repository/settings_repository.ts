import { ErrorUtil } from '@/core/error_util/error_util';
import type { SettingsDao } from '../database/settings_dao';
import { AppLanguage } from '../enum/app_language';
import { AppTheme } from '../enum/app_theme';
import { SettingsData } from '../model/settings_data';

/** Reads the settings record and stores a newly chosen language. */
export class SettingsRepository {
  constructor(
    private readonly settingsDao: SettingsDao,
    private readonly deviceLanguage: () => AppLanguage = () => AppLanguage.deviceLanguage(),
  ) {}

  /**
   * The settings now; on first start the device language is stored without waiting. A stored name
   * that names no member (left by another version, say) counts as absent.
   */
  currentData(): SettingsData {
    const locale = this.memberOf(this.settingsDao.locale.value, AppLanguage.fromString);
    if (locale === undefined) void this.setLocale(this.deviceLanguage());
    const theme = this.memberOf(this.settingsDao.themeMode.value, AppTheme.fromString) ?? AppTheme.system;
    return new SettingsData({ theme, locale: locale ?? this.deviceLanguage() });
  }

  /** Resolves to true when the language was persisted. */
  setLocale(language: AppLanguage): Promise<boolean> {
    return this.settingsDao.locale.setValue(language.name);
  }

  private memberOf<T>(name: string | undefined, fromString: (name: string) => T): T | undefined {
    if (name === undefined) return undefined;
    try {
      return fromString(name);
    } catch (error) {
      void ErrorUtil.logError(error);
      return undefined;
    }
  }
}
