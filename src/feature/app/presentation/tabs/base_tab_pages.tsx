/*
 * Builds the page component behind each of the three tabs from one factory, called with a root
 * route name. The factory looks up that route's page builder, wraps what it builds in the guard
 * and the background, and mounts it as the single screen of a native stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GuardedPage } from '../../router/guarded_page';
import { BaseBgWidget } from '../../widgets/base_bg_widget';
import { tabRootPages } from '../../router/tab_pages';
import type { TabRootRouteName } from '../../router/tab_routes';

// Each tab is a nested stack that only ever holds its first page: every other page opens on the root stack.
function tabStack<Name extends TabRootRouteName>(initialRoute: Name, displayName: string) {
  // Created once per factory call, when the module loads. Creating it inside a component would
  // give a new navigator type on each render and remount the page under it.
  const Stack = createNativeStackNavigator<Record<Name, undefined>>();
  const build = tabRootPages[initialRoute];
  function FirstPage() {
    return (
      <BaseBgWidget>
        <GuardedPage routeName={initialRoute}>{build()}</GuardedPage>
      </BaseBgWidget>
    );
  }
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={initialRoute} component={FirstPage} />
      </Stack.Navigator>
    );
  }
  TabStack.displayName = displayName;
  return TabStack;
}

export const BaseMainPage = tabStack('MainRoute', 'BaseMainPage');
export const BaseSearchPage = tabStack('SearchRoute', 'BaseSearchPage');
export const BaseProfilePage = tabStack('ProfileRoute', 'BaseProfilePage');
