/** Phones have no page to unload: leaving the app keeps the draft in the store. */
export function useUnloadGuard(_active: boolean, _beforeLeaving: () => void): void {}
