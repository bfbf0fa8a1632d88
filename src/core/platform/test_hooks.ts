/**
 * Publishes a test-only control for the browser tests. Release builds publish nothing: the
 * end-to-end build takes `test_hooks.e2e.ts` in place of this file.
 */
export function exposeTestHook(_name: string, _hook: unknown): void {}
