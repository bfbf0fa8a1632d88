import { getLocales } from 'expo-localization';

/** The device's preferred locale name, such as "kk-KZ" or "ru-RU"; empty when unknown. */
export function deviceLocaleName(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}

/** The interface language a device gets by default: Kazakh when its locale name contains "kk" anywhere, otherwise Russian. */
export function deviceLanguageCode(localeName: string = deviceLocaleName()): 'kk' | 'ru' {
  return localeName.includes('kk') ? 'kk' : 'ru';
}
