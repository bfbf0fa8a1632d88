import type { PackageInfo } from '../config/package_info';
import type { Dio } from '../network/dio/dio_module';
import { DependenciesScope } from '../widget/dependencies_scope';
import { useScopeContext } from '../widget/scope';
import type { AppLanguage } from '../../feature/settings/enum/app_language';
import { SettingsScope, useSettingsScope } from '../../feature/settings/widget/settings_scope';

export { useAppBloc } from '../../feature/settings/widget/settings_scope';

/** The package information (the app version among it) of the dependency storage. */
export function usePackageInfo(): PackageInfo {
  return DependenciesScope.of(useScopeContext()).packageInfo;
}

/** The current interface language; the component rebuilds when it changes. */
export function useCurrentLocale(): AppLanguage {
  return SettingsScope.appLanguageOf(useSettingsScope(), true);
}

/** The shared HTTP client, whose default headers pages change in place. */
export function useDio(): Dio {
  return DependenciesScope.of(useScopeContext()).dio;
}
