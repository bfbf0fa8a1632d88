import { exposeTestHook } from '@/core/platform/test_hooks';

const failing = new Set<string>();

exposeTestHook('pages', {
  fail: (routeName: string) => failing.add(routeName),
  heal: (routeName: string) => failing.delete(routeName),
});

/** Throws while the browser test has the page of `routeName` fail. */
export function usePageFault(routeName: string): void {
  if (failing.has(routeName)) throw new Error(`The page ${routeName} failed to draw`);
}
