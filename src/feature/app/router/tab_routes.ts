import { PageRouteInfo } from './page_route_info';

/** The three tab routes of the launcher, in tab order, each a nested stack holding only its first page. */
export const tabRoutes = [
  { routeName: 'BaseMainTab', initialRoute: 'MainRoute' },
  { routeName: 'BaseSearchTab', initialRoute: 'SearchRoute' },
  { routeName: 'BaseProfileTab', initialRoute: 'ProfileRoute' },
] as const;

export type TabRouteName = (typeof tabRoutes)[number]['routeName'];
export type TabRootRouteName = (typeof tabRoutes)[number]['initialRoute'];

export type TabParamList = { [Name in TabRouteName]: undefined };

/** The first page of a tab as a route to come back to (after a sign-in); it is never pushed. */
export class TabRootRoute<Name extends TabRootRouteName = TabRootRouteName> extends PageRouteInfo<Name> {
  constructor(routeName: Name) {
    super(routeName, undefined);
  }
}
