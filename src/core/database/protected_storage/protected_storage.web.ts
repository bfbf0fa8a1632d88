import { createMemoryProtectedStorage } from './memory_protected_storage';

/** The browser has no protected storage: secrets live in memory only, never in web storage. */
export const protectedStorage = createMemoryProtectedStorage();
