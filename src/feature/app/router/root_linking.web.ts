import { getPathFromState, getStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import type { AppRouter, RootStackParamList } from './app_router';
import { rootRoutes } from './app_routes';
import { tabRoutes } from './tab_routes';

const relative = (path: string) => path.replace(/^\//, '');

const tabScreens = Object.fromEntries(
  tabRoutes.map((tab) => [tab.routeName, { path: relative(tab.path), screens: { [tab.initialRoute]: '' } }]),
);

const screens = Object.fromEntries(
  rootRoutes.map((entry) =>
    entry.routeName === 'LauncherRoute'
      ? [entry.routeName, { path: '', screens: tabScreens }]
      : [entry.routeName, relative(entry.info.path)],
  ),
) as PathConfigMap<RootStackParamList>;

const homeTab = tabRoutes[0];
// What the route table reads from the home address, where nearly every start comes in: it is given
// without building the table's patterns, which the first address read would otherwise do.
const homeAddressState = {
  routes: [
    {
      name: 'LauncherRoute',
      state: { routes: [{ name: homeTab.routeName, state: { routes: [{ name: homeTab.initialRoute, path: '' }] } }] },
    },
  ],
};

/**
 * The browser's history follows the root stack: every page opened adds an entry with the page's
 * address, the browser's Back pops the page as the app's back does, and Forward opens it again. An
 * address names the page's route object by its id; the router rebuilds what it can of the rest.
 */
export function rootLinking(router: AppRouter): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config: { initialRouteName: 'LauncherRoute', screens },
    // Ids the address does not show (of the launcher, of pages without a record) stay out of it.
    getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] ?? '/',
    getStateFromPath: (path, options) =>
      router.stackOfAddress(
        path === homeTab.path ? structuredClone(homeAddressState) : getStateFromPath(path, options),
      ),
  };
}
