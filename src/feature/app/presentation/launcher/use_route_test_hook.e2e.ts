import { useEffect } from 'react';

import { exposeTestHook } from '@/core/platform/test_hooks';
import { useAppRouter } from '../../router/app_router_context';

/** Lets the browser tests open any root route with its arguments; the route reader loads with it. */
export function useRouteTestHook(): void {
  const router = useAppRouter();
  useEffect(() => {
    void import('../../router/route_from_json').then(({ routeFromJson }) => {
      exposeTestHook('routes', {
        open: (name: string, args?: Readonly<Record<string, unknown>>) => {
          void router.push(routeFromJson(name, args));
        },
      });
    });
  }, [router]);
}
