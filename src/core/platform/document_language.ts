import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

/** In the browser, keeps the page's `<html lang>` on the app's active language ("ru" or "kk"). */
export function useDocumentLanguage(language: string): void {
  useLayoutEffect(() => {
    if (Platform.OS === 'web') document.documentElement.lang = language;
  }, [language]);
}
