/*
 * Hands one AppRouter down the React tree through context; the default is null, so calling the
 * hook without a provider above throws at once instead of returning null.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { AppRouter } from './app_router';

const AppRouterContext = createContext<AppRouter | null>(null);

export function AppRouterProvider({ router, children }: { router: AppRouter; children: ReactNode }) {
  return <AppRouterContext.Provider value={router}>{children}</AppRouterContext.Provider>;
}

/** The app's one router; every page is below it. */
export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error('AppRouter is not provided above this component');
  return router;
}
