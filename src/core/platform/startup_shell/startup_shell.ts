// Phones show their splash screen while the app loads; the start-up shell is the browser's.

/** Removes the start-up shell once the app draws its own pages. */
export function revealLiveApp(): void {}

/** Keeps the home tab as drawn now for the next start; false when it could not be stored. */
export function keepStartupShell(): boolean {
  return true;
}

/** Drops the kept home tab, when the next start will not open on it as it is drawn now. */
export function forgetStartupShell(): void {}
