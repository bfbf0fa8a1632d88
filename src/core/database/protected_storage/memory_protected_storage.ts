import type { ProtectedStorage } from './protected_storage_types';

/** Protected storage kept in memory only, for the life of the page or process. */
export function createMemoryProtectedStorage(): ProtectedStorage {
  const values = new Map<string, string>();
  return {
    async read(key) {
      return values.get(key);
    },
    async write(key, value) {
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
  };
}
