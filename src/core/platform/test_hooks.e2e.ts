type TestHooks = Record<string, unknown>;

/** Publishes a test-only control on `globalThis.__lumiraTest` so the browser tests can drive the in-memory stand-ins. */
export function exposeTestHook(name: string, hook: unknown): void {
  const scope = globalThis as typeof globalThis & { __lumiraTest?: TestHooks };
  scope.__lumiraTest ??= {};
  scope.__lumiraTest[name] = hook;
}
