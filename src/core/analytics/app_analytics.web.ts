import { exposeTestHook } from '../platform/test_hooks';
import type { Analytics } from './analytics';
import { MemoryAnalytics } from './memory_analytics';
import { safeAnalytics } from './safe_analytics';

const memory = new MemoryAnalytics();

exposeTestHook('analytics', {
  events: () => memory.events.map((event) => ({ ...event })),
  collectionEnabled: () => memory.collectionEnabled,
});

/** The browser build has no Firebase: there is nothing to start. */
export async function initializeFirebase(): Promise<void> {}

export const analytics: Analytics = safeAnalytics(memory);
