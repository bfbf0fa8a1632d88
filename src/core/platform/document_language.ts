import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { forgetStartupShell } from './startup_shell/startup_shell';

/**
 * In the browser, keeps the page's `<html lang>` on the app's active language ("ru" or "kk"); a
 * change of language also drops the home kept for the next start, which is drawn in the old one.
 */
export function useDocumentLanguage(language: string): void {
  const previous = useRef(language);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    document.documentElement.lang = language;
    if (language === previous.current) return;
    previous.current = language;
    forgetStartupShell();
  }, [language]);
}
