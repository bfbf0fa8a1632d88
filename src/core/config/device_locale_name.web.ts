/**
 * The browser's preferred locale name, such as "kk-KZ" or "ru-RU"; empty when unknown. Read from
 * the navigator directly: the full locale list of the localization library formats dates and
 * numbers to describe each locale, which costs start-up time for a tag alone.
 */
export function deviceLocaleName(): string {
  const navigatorLocales = globalThis.navigator;
  return navigatorLocales?.languages?.[0] ?? navigatorLocales?.language ?? '';
}
