import { useEffect } from 'react';

import { exposeTestHook } from '../../../../core/platform/test_hooks';
import { useAppRouter } from '../../router/app_router_context';

/**
 * Lets the browser tests open any root route with its arguments (published in end-to-end builds
 * only; the route reader is loaded only there).
 */
export function useRouteTestHook(): void {
  const router = useAppRouter();
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_E2E !== '1') return;
    void import('../../router/route_from_json').then(({ routeFromJson }) => {
      exposeTestHook('routes', {
        open: (name: string, args?: Readonly<Record<string, unknown>>) => {
          void router.push(routeFromJson(name, args));
        },
      });
    });
  }, [router]);
}
