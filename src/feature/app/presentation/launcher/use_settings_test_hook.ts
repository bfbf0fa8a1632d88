/** Lets the browser tests switch the language; only the end-to-end build has it (`use_settings_test_hook.e2e.ts`). */
export function useSettingsTestHook(): void {}
