/*
 * Checks where `returnAfterSignIn` leaves the user once the sign-in pages are done. Each test
 * mounts a real navigation container on a new router, pushes the sign-in pages above the launcher,
 * calls the method and reads the outcome from the root navigation state rather than from the
 * screen. The pages are plain texts, but the route and tab names are the app's own, since the
 * router finds its way by them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRouter, type RootStackParamList } from './app_router';
import { AuthRoute, MusicsRoute, rootRouteNames, SmsCodeRoute } from './app_routes';
import { TabRootRoute, tabRoutes, type TabParamList } from './tab_routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * A real tab navigator in place of the launcher, so that the launcher's entry has a nested tab
 * state in which a tab can be selected and read back.
 */
function LauncherStandIn() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {tabRoutes.map(({ routeName }) => (
        <Tab.Screen key={routeName} name={routeName}>
          {() => <Text>{routeName}</Text>}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

function renderRouter() {
  const router = new AppRouter([]);
  // The container must hold the router's own ref, or the router would have no navigation state to
  // act on. The launcher gets `launcherParams` as it does in `RootStackNavigator`.
  render(
    <NavigationContainer ref={router.navigationRef}>
      <Stack.Navigator initialRouteName="LauncherRoute" screenOptions={{ headerShown: false, animation: 'none' }}>
        {rootRouteNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            initialParams={name === 'LauncherRoute' ? router.launcherParams : undefined}
          >
            {() => (name === 'LauncherRoute' ? <LauncherStandIn /> : <Text>{name}</Text>)}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return router;
}

const stackNames = (router: AppRouter) => router.navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * Needs the launcher at index 0 with its tabs mounted: the nested state is absent until the tab
 * navigator has drawn, and the cast hides that.
 */
const selectedTab = (router: AppRouter) => {
  const tabs = router.navigationRef.getRootState()!.routes[0]!.state as NavigationState;
  return tabs.routes[tabs.index].name;
};

/**
 * Leaves the launcher, then `below` in the given order, then the two sign-in pages on top. The
 * pushes' promises are not awaited, as no test here uses a page's result.
 */
function signInAbove(router: AppRouter, ...below: MusicsRoute[]) {
  act(() => {
    for (const route of below) void router.push(route);
    void router.push(new AuthRoute());
    void router.push(new SmsCodeRoute({ phone: '7001234567' }));
  });
}

describe('returning after a sign-in', () => {
  it('pops back to the page of the return route', () => {
    const router = renderRouter();
    signInAbove(router, new MusicsRoute());
    // This is a new route object, not the one pushed, so the page has to be found by something
    // other than object identity.
    act(() => router.returnAfterSignIn(new MusicsRoute()));
    expect(stackNames(router)).toEqual(['LauncherRoute', 'MusicsRoute']);
  });

  it('without a route goes back to the launcher', () => {
    const router = renderRouter();
    signInAbove(router, new MusicsRoute());
    act(() => router.returnAfterSignIn());
    expect(stackNames(router)).toEqual(['LauncherRoute']);
    expect(selectedTab(router)).toBe('BaseMainTab');
  });

  // No stack entry here is named `SearchRoute`, as it is a tab's first page and never pushed.
  // Popping until a match would therefore run past the launcher.
  it('for a tab page stops at the launcher and selects that tab, never emptying the stack', () => {
    const router = renderRouter();
    signInAbove(router);
    act(() => router.returnAfterSignIn(new TabRootRoute('SearchRoute')));
    expect(stackNames(router)).toEqual(['LauncherRoute']);
    expect(selectedTab(router)).toBe('BaseSearchTab');
  });
});
