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

  /** The settings now; on first start the device language is stored without waiting. */
  currentData(): SettingsData {
    if (this.settingsDao.locale.value === undefined) void this.setLocale(this.deviceLanguage());
    const themeName = this.settingsDao.themeMode.value;
    const theme = themeName === undefined ? AppTheme.system : AppTheme.fromString(themeName);
    const localeName = this.settingsDao.locale.value;
    const locale = localeName === undefined ? this.deviceLanguage() : AppLanguage.fromString(localeName);
    return new SettingsData({ theme, locale });
  }

  /** Resolves to true when the language was persisted. */
  setLocale(language: AppLanguage): Promise<boolean> {
    return this.settingsDao.locale.setValue(language.name);
  }
}
