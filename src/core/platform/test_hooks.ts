type TestHooks = Record<string, unknown>;

/**
 * Publishes a test-only control on `globalThis.__lumiraTest` so the browser tests can drive the
 * in-memory stand-ins; outside the end-to-end build nothing is published.
 */
export function exposeTestHook(name: string, hook: unknown): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  const scope = globalThis as typeof globalThis & { __lumiraTest?: TestHooks };
  scope.__lumiraTest ??= {};
  scope.__lumiraTest[name] = hook;
}
