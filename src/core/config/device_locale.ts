import { deviceLocaleName } from './device_locale_name';

export { deviceLocaleName };

/** The interface language a device gets by default: Kazakh when its locale name contains "kk" anywhere, otherwise Russian. */
export function deviceLanguageCode(localeName: string = deviceLocaleName()): 'kk' | 'ru' {
  return localeName.includes('kk') ? 'kk' : 'ru';
}
