/** The start-up steps put on the page's performance timeline, where the start-up benchmark reads them. */
export type StartupStep = 'bundle-evaluated' | 'store-open' | 'fonts-ready' | 'root-presented';

/** Marks the end of a start-up step as `lumira:<step>` (where the platform has a performance timeline). */
export function markStartup(step: StartupStep): void {
  globalThis.performance?.mark?.(`lumira:${step}`);
}
