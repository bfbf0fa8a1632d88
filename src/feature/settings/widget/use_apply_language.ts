import { useDio } from '@/feature/settings/widget/build_context_x';
import { DioModule } from '@/core/network/dio/dio_module';
import type { AppLanguage } from '../enum/app_language';
import { SettingsScope, useSettingsScope } from './settings_scope';

/** Switches the interface to a chosen language, and the next requests' "Content-Language" with it. */
export function useApplyLanguage(): (language: AppLanguage) => void {
  const dio = useDio();
  const holders = useSettingsScope();
  return (language) => {
    DioModule.setHeader(dio, 'Content-Language', language.contentLanguage);
    SettingsScope.setLocale(holders, language);
  };
}
