import { KeyValueStore, type PersistentStorage } from '@/core/database/shared_preferences/key_value_store';

/** A store in memory, opened with the given raw entries (values as the store writes them). */
export async function openMemoryStore(entries: Record<string, string> = {}): Promise<{
  store: KeyValueStore;
  saved: Map<string, string>;
}> {
  const saved = new Map(Object.entries(entries));
  const storage: PersistentStorage = {
    getAllKeys: async () => [...saved.keys()],
    multiGet: async (keys) => keys.map((key) => [key, saved.get(key) ?? null] as const),
    setItem: async (key, value) => {
      saved.set(key, value);
    },
    removeItem: async (key) => {
      saved.delete(key);
    },
  };
  return { store: await KeyValueStore.open(storage), saved };
}
