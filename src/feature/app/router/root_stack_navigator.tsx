import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { AppRouterProvider, useAppRouter } from './app_router_context';
import { rootRouteNames, type RootRouteName } from './app_routes';
import type { AppRouter, RootStackParamList } from './app_router';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { useBrowserBackClosesModal } from './browser_back';
import { GuardedPage } from './guarded_page';
import { LazyPlaceholderPage as PlaceholderPage } from './lazy_placeholder_page';
import { rootPageOf } from './root_pages';
import { useDocumentTitle } from './use_document_title';

const Stack = createNativeStackNavigator<RootStackParamList>();

function RouteScreen({ route, navigation }: NativeStackScreenProps<RootStackParamList, RootRouteName>) {
  const router = useAppRouter();
  useBrowserBackClosesModal(navigation);
  // Kept from the first render: a page that is closing still draws itself after the router let go of it.
  const [appRoute] = useState(() => router.routeOf(route.params));
  // Opened without a route object (not through the router): a way back rather than a blank page.
  if (!appRoute) return <PlaceholderPage routeName={route.name} />;
  // The launcher is the first page: there is nothing to go back to from it.
  const onBack = appRoute.routeName === 'LauncherRoute' ? undefined : () => router.maybePop();
  return (
    <GuardedPage routeName={appRoute.routeName} onBack={onBack}>
      {rootPageOf(appRoute)}
    </GuardedPage>
  );
}

/**
 * The root stack of the app, to be placed inside the one `NavigationContainer` whose ref is
 * `router.navigationRef`. The launcher is its first page; every other page opens above it.
 */
export function RootStackNavigator({ router }: { router: AppRouter }) {
  useDocumentTitle(router, useAppLocalizations());
  return (
    <AppRouterProvider router={router}>
      <Stack.Navigator initialRouteName="LauncherRoute" screenOptions={{ headerShown: false }}>
        {rootRouteNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={RouteScreen}
            initialParams={name === 'LauncherRoute' ? router.launcherParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </AppRouterProvider>
  );
}
