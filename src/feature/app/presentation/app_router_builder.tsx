import { useState, type ReactNode } from 'react';

import type { AppRouter } from '../router/app_router';

/**
 * Makes the router once and keeps it, so rebuilds of the app object (a language change) keep the
 * navigation stack.
 */
export function AppRouterBuilder({
  routerFactory,
  builder,
}: {
  routerFactory: () => AppRouter;
  builder: (router: AppRouter) => ReactNode;
}) {
  const [router] = useState(routerFactory);
  return builder(router);
}
