import { getLocales } from 'expo-localization';

/** The device's preferred locale name, such as "kk-KZ" or "ru-RU"; empty when unknown. */
export function deviceLocaleName(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}
