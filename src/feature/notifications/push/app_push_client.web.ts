import { exposeTestHook } from '@/core/platform/test_hooks';
import { MemoryPushClient } from './memory_push_client';
import type { PushClient } from './push_client';

// The browser has no OneSignal: notifications exist only when a test sends one.
const memory = new MemoryPushClient();

exposeTestHook('push', {
  open: (content: Parameters<MemoryPushClient['simulateOpened']>[0]) => memory.simulateOpened(content),
  showInForeground: (content: Parameters<MemoryPushClient['simulateForeground']>[0]) =>
    memory.simulateForeground(content),
  displayed: () => memory.displayed.map((notification) => ({ ...notification })),
});

export const pushClient: PushClient = memory;
