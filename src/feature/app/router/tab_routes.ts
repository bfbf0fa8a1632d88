import type { AppLocalizations } from '@/core/gen/l10n/app_localizations';
import { PageRouteInfo } from './page_route_info';

/**
 * The three tab routes of the launcher, in tab order, each a nested stack holding only its first
 * page, with the tab's address and title in the browser; a root route's address lies below its tab's.
 */
export const tabRoutes = [
  {
    routeName: 'BaseMainTab',
    initialRoute: 'MainRoute',
    path: '/',
    title: (l10n: AppLocalizations) => l10n.text('Главная', 'Басты бет'),
  },
  {
    routeName: 'BaseSearchTab',
    initialRoute: 'SearchRoute',
    path: '/explore',
    title: (l10n: AppLocalizations) => l10n.text('Поиск', 'Іздеу'),
  },
  {
    routeName: 'BaseProfileTab',
    initialRoute: 'ProfileRoute',
    path: '/profile',
    title: (l10n: AppLocalizations) => l10n.text('Профиль', 'Профиль'),
  },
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

/** The tab a root route's address lies below: the home tab unless another tab's address starts it. */
export function tabOfPath(path: string): TabRouteName {
  const below = tabRoutes.find((tab) => tab.path !== '/' && (path === tab.path || path.startsWith(`${tab.path}/`)));
  return (below ?? tabRoutes[0]).routeName;
}
