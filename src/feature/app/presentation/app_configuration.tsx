import { NavigationContainer } from '@react-navigation/native';
import { useColorScheme } from 'react-native';

import { AppLocalizationsProvider } from '@/core/gen/l10n/app_localizations';
import { useDocumentLanguage } from '@/core/platform/document_language';
import { AppTheme } from '@/core/resources/app_themes/app_theme';
import { LoadingOverlay } from '@/core/widget/loading_overlay';
import { SettingsScope, useSettingsScope, type ThemeMode } from '@/feature/settings/widget/settings_scope';
import { CustomOverlayWidget } from '../widgets/loading/custom_overlay_widget';
import { AppRouter } from '../router/app_router';
import { rootLinking } from '../router/root_linking';
import { RootStackNavigator } from '../router/root_stack_navigator';
import { AppRouterBuilder } from './app_router_builder';
import { navigationTheme } from './navigation_theme';
import { ThemeScope } from './theme_scope';

// The app has one theme and shows it in light and dark mode alike.
const lightTheme = navigationTheme(AppTheme.light);
const darkTheme = lightTheme;

// The title follows the open page through the router, in the active language.
const ownDocumentTitle = { enabled: false };

function useIsDark(mode: ThemeMode): boolean {
  const scheme = useColorScheme();
  return mode === 'dark' || (mode === 'system' && scheme === 'dark');
}

/**
 * The application object: the theme, the locale and localizations from the settings, the one
 * navigation container, and the loading overlay over every page. It rebuilds only when the
 * language or the theme mode changes.
 */
export function AppConfiguration() {
  const holders = useSettingsScope();
  const themeMode = SettingsScope.themeModeOf(holders, true);
  const locale = SettingsScope.localeOf(holders, true);
  const isDark = useIsDark(themeMode);
  useDocumentLanguage(locale);
  return (
    <AppRouterBuilder
      routerFactory={() => new AppRouter()}
      builder={(router) => (
        <AppLocalizationsProvider localeName={locale}>
          <NavigationContainer
            ref={router.navigationRef}
            theme={isDark ? darkTheme : lightTheme}
            documentTitle={ownDocumentTitle}
            linking={rootLinking(router)}
          >
            <ThemeScope>
              <LoadingOverlay content={<CustomOverlayWidget />}>
                <RootStackNavigator router={router} />
              </LoadingOverlay>
            </ThemeScope>
          </NavigationContainer>
        </AppLocalizationsProvider>
      )}
    />
  );
}
