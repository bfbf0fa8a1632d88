/*
 * Exposes a settings hook whose setLocale turns a language name into an AppLanguage and hands it
 * to the settings scope; when the holders change, it is exposed again with the new ones.
 */
import { useEffect } from 'react';

import { exposeTestHook } from '@/core/platform/test_hooks';
import { AppLanguage } from '@/feature/settings/enum/app_language';
import { SettingsScope, useSettingsScope } from '@/feature/settings/widget/settings_scope';

/** Lets the browser tests switch the interface language. */
export function useSettingsTestHook(): void {
  const holders = useSettingsScope();
  useEffect(() => {
    exposeTestHook('settings', {
      setLocale: (name: string) => SettingsScope.setLocale(holders, AppLanguage.fromString(name)),
    });
  }, [holders]);
}
