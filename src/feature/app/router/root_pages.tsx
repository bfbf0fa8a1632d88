import { createElement, type ComponentType, type ReactElement } from 'react';

import { Launcher } from '../presentation/launcher/launcher';
import { LauncherRoute, type RootRoute } from './app_routes';
import type { AnyRouteClass } from './define_route';

/** A root route's page, built from its argument record; the launcher is drawn here, every other page is loaded on first open. */
export function rootPageOf(route: RootRoute): ReactElement {
  if (route instanceof LauncherRoute) return <Launcher initialTabIndex={route.args.initialTabIndex} />;
  // The table ties each page to its route's record; here any route draws its own page.
  const page = (route.constructor as AnyRouteClass).info.page as ComponentType<{ args?: unknown }>;
  return createElement(page, route.args === undefined ? {} : { args: route.args });
}
