/** Lets the browser tests open any root route; only the end-to-end build has it (`use_route_test_hook.e2e.ts`). */
export function useRouteTestHook(): void {}
