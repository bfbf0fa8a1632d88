/*
 * Checks how stored names, the device language and the default theme combine into the settings a
 * repository returns, and how the language enum parses, orders and describes its members. Storage
 * is cleared before each case, so a case starts as a first run unless it writes values itself.
 * Such writes come before the store is opened, and the repository is built on top of that store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger, LogLevel } from '@/core/logger/logger';
import { KeyValueStore } from '@/core/database/shared_preferences/key_value_store';
import { SettingsDao } from '../database/settings_dao';
import { AppLanguage } from '../enum/app_language';
import { AppTheme } from '../enum/app_theme';
import { SettingsData } from '../model/settings_data';
import { SettingsRepository } from './settings_repository';

/**
 * Takes the device's locale name as an argument, so the result does not depend on the machine
 * running the tests. The DAO is returned as well, to let a case see what was stored.
 */
async function repositoryOn(localeName: string): Promise<{ repository: SettingsRepository; dao: SettingsDao }> {
  const dao = new SettingsDao(await KeyValueStore.open());
  return { dao, repository: new SettingsRepository(dao, () => AppLanguage.deviceLanguage(localeName)) };
}

beforeEach(() => AsyncStorage.clear());

describe('SettingsRepository', () => {
  it.each([
    ['kk_KZ', 'kk'],
    ['ru-KZ', 'ru'],
    ['en-US', 'ru'],
  ])('on first start on a %s device stores and returns %s', async (localeName, expected) => {
    const { repository, dao } = await repositoryOn(localeName);
    const data = repository.currentData();
    expect(data).toEqual(new SettingsData({ theme: AppTheme.system, locale: AppLanguage.fromString(expected) }));
    // currentData starts this write without awaiting it, and nothing is awaited here either, so
    // the entry has to show the new value at once.
    expect(dao.locale.value).toBe(expected);
  });

  it('keeps a chosen language over the device language', async () => {
    const { repository } = await repositoryOn('kk_KZ');
    expect(await repository.setLocale(AppLanguage.ru)).toBe(true);
    expect(repository.currentData().locale).toBe(AppLanguage.ru);
    expect(String(repository.currentData())).toBe(
      'SettingsData(theme: AppTheme.system, locale: AppLanguage.ru, city: null)',
    );
  });

  it('reads a stored theme mode', async () => {
    // The inner quotation marks are part of the stored text; the entry reads it back as the bare
    // name dark.
    await AsyncStorage.setItem('lum.typed_settings.theme_mode', '"dark"');
    expect((await repositoryOn('ru')).repository.currentData().theme).toBe(AppTheme.dark);
  });

  it('reads a stored name that names no member as absent, logs it, and stores the device language', async () => {
    await AsyncStorage.multiSet([
      ['lum.typed_settings.locale', '"en"'],
      ['lum.typed_settings.theme_mode', '"sepia"'],
    ]);
    const errors: string[] = [];
    const stop = logger.subscribe((line) => line.level === LogLevel.error && errors.push(line.message));
    const { repository, dao } = await repositoryOn('kk-KZ');
    expect(repository.currentData()).toEqual(new SettingsData({ theme: AppTheme.system, locale: AppLanguage.kk }));
    stop();
    // The language error comes first because currentData resolves the locale before the theme. One
    // call logs one error for each bad name.
    expect(errors).toEqual([
      'RangeError: Invalid argument: no AppLanguage named "en"',
      'RangeError: Invalid argument: no AppTheme named "sepia"',
    ]);
    expect(dao.locale.value).toBe('kk');
  });
});

describe('AppLanguage', () => {
  it('accepts only the exact member names', () => {
    expect(AppLanguage.fromString('kk')).toBe(AppLanguage.kk);
    expect(() => AppLanguage.fromString('KK')).toThrow(RangeError);
    expect(() => AppLanguage.fromString('en')).toThrow(RangeError);
  });

  it('orders Kazakh before Russian and maps each to its own values', () => {
    expect(AppLanguage.kk.compareTo(AppLanguage.ru)).toBeLessThan(0);
    expect(AppLanguage.values.map((l) => [l.title, l.shortTitle, l.contentLanguage, l.flag])).toEqual([
      ['Қазақша', 'Kz', 'kk', '🇰🇿'],
      ['Русский', 'Ru', 'ru', '🇷🇺'],
    ]);
    expect(AppLanguage.ru.when({ kk: () => 'k', ru: () => 'r' })).toBe('r');
    expect(String(AppLanguage.kk)).toBe('AppLanguage.kk');
  });
});
