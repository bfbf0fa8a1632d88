import type { PackageInfo } from '@/core/config/package_info';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import type { Dio } from '@/core/network/dio/dio_module';
import { DependenciesScope } from '@/core/widget/dependencies_scope';
import { useScopeContext } from '@/core/widget/scope';
import type { AppBloc } from '@/feature/app/bloc/app_bloc';
import { AppLanguage } from '@/feature/settings/enum/app_language';
import { useSettingsScope } from '@/feature/settings/widget/settings_scope';

/*
 * The shortcuts a component takes from its place in the tree: the one way to reach each of these
 * shared objects.
 */

/** The package information (the app version among it) of the dependency storage. */
export function usePackageInfo(): PackageInfo {
  return DependenciesScope.of(useScopeContext()).packageInfo;
}

/** The app-wide state holder, looked up without listening. */
export function useAppBloc(): AppBloc {
  return useSettingsScope().appBloc;
}

/**
 * The current interface language, the one the settings feed the active localization with; the
 * component rebuilds when it changes.
 */
export function useCurrentLocale(): AppLanguage {
  return AppLanguage.fromString(useAppLocalizations().localeName);
}

/** The shared HTTP client, whose default headers pages change in place. */
export function useDio(): Dio {
  return DependenciesScope.of(useScopeContext()).dio;
}
