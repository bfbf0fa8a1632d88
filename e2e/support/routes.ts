import type { Page } from 'playwright-core';

type RouteHookWindow = Window & {
  __lumiraTest?: { routes?: { open(name: string, args?: Record<string, unknown>): void } };
};

/**
 * Opens a root route above the current page through the end-to-end build's route hook; records in
 * the arguments are given in their JSON form (as the server sends them).
 */
export async function openRoute(page: Page, name: string, args: Record<string, unknown> = {}): Promise<void> {
  await page.waitForFunction(() => (window as RouteHookWindow).__lumiraTest?.routes !== undefined, undefined, {
    timeout: 30_000,
  });
  await page.evaluate(
    ([routeName, routeArgs]) => (window as RouteHookWindow).__lumiraTest!.routes!.open(routeName, routeArgs),
    [name, args] as const,
  );
}
