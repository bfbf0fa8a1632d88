/*
 * Runs the web version of `rootLinking` in both directions, address to state and state to address,
 * without mounting a navigator. Reading goes on through the router's `stackOfAddress`, so these
 * tests cover the route table, the tab table and the router together. The paths and names are
 * written out by hand, so a changed address shows up here as a failure.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { AppRouter, type RouteParams } from './app_router';
import { rootLinking } from './root_linking.web';

type ReadState = PartialState<NavigationState> & { routes: { name: string; params?: object; state?: unknown }[] };

/**
 * Passes `linking.config` along by hand, as the navigation container would; without it the library
 * does not know the app's path patterns.
 */
function addresses(router = new AppRouter([])) {
  const linking = rootLinking(router);
  const read = (path: string) => linking.getStateFromPath!(path, linking.config) as ReadState;
  const write = (state: object) => linking.getPathFromState!(state as NavigationState, linking.config);
  return { router, read, write };
}

describe('the browser addresses of the root stack', () => {
  it.each([
    ['/', ['LauncherRoute'], 'BaseMainTab'],
    ['/explore', ['LauncherRoute'], 'BaseSearchTab'],
    ['/profile', ['LauncherRoute'], 'BaseProfileTab'],
    ['/meditations', ['LauncherRoute', 'MeditationsRoute'], undefined],
    ['/explore/search', ['LauncherRoute', 'SearchingRoute'], undefined],
    ['/profile/favorites', ['LauncherRoute', 'FavoritesRoute'], undefined],
  ])('read %s as the launcher and the pages it names', (path, names, tab) => {
    const { router, read } = addresses();
    const state = read(path);
    expect(state.routes.map((route) => route.name)).toEqual(names);
    // `toBe` asks for the very same object: the launcher must carry the router's own params, not a
    // copy.
    expect(state.routes[0].params).toBe(router.launcherParams);
    if (tab) expect(JSON.stringify(state.routes[0].state)).toContain(tab);
    for (const route of state.routes.slice(1)) expect(router.routeOf(route.params as RouteParams)).toBeDefined();
  });

  // The ids belong to no route object of the new router, so just the launcher is left, on the tab
  // whose address the path lies below. For example `/explore/timer/1a2b-3` starts with `/explore/`
  // and gives `BaseSearchTab`, while `/onboarding/1a2b-3` lies below neither other tab and gives
  // the home tab.
  it.each([
    ['/meditations/1a2b-3', 'BaseMainTab'],
    ['/explore/timer/1a2b-3', 'BaseSearchTab'],
    ['/profile/edit/1a2b-3', 'BaseProfileTab'],
    ['/onboarding/1a2b-3', 'BaseMainTab'],
  ])('give way to the tab of %s when its route object is gone', (path, tab) => {
    const state = addresses().read(path);
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0].state).toEqual({ routes: [{ name: tab }] });
  });

  // `read('/')` takes the ready-made home state, while the expected side parses the address with
  // the real patterns. This keeps the two equal when the tabs or the launcher's entry change.
  it('read the home address as the route table does', () => {
    const { router, read } = addresses();
    const linking = rootLinking(router);
    expect(read('/')).toEqual(router.stackOfAddress(getStateFromPath('/', linking.config)));
  });

  // An id that is not part of a page's pattern would be written as a query, as in
  // `/meditations?routeId=k1-5`, and the linking cuts everything from the question mark on.
  it('write a page with a record by its id, and one without by its path alone', () => {
    const { write } = addresses();
    const stack = (name: string, routeId: string) => ({
      index: 1,
      routes: [
        { name: 'LauncherRoute', params: { routeId: 'l-0' } },
        { name, params: { routeId } },
      ],
    });
    expect(write(stack('MeditationDetailRoute', 'k1-4'))).toBe('/meditations/k1-4');
    expect(write(stack('MeditationsRoute', 'k1-5'))).toBe('/meditations');
    expect(write(stack('SectorGalleryRoute', 'k1-6'))).toBe('/vision-board/gallery/k1-6');
  });
});
