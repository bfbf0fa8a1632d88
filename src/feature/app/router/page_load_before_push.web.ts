import type { RootRoute } from './app_routes';
import type { AnyRouteClass } from './define_route';

/**
 * In the browser a page's code is a chunk of its own: the router opens the page once its chunk is
 * in, so that the page shows at once instead of a placeholder page first.
 */
export function pageLoadBeforePush(route: RootRoute): Promise<unknown> | undefined {
  return (route.constructor as AnyRouteClass).info.preloadPage();
}
