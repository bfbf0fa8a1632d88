import type { RootRoute } from './app_routes';

/** Phones carry every page in the one bundle: a pushed page opens at once. */
export function pageLoadBeforePush(_route: RootRoute): Promise<unknown> | undefined {
  return undefined;
}
