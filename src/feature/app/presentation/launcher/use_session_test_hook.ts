/** Lets the browser tests sign in; only the end-to-end build has it (`use_session_test_hook.e2e.ts`). */
export function useSessionTestHook(): void {}
