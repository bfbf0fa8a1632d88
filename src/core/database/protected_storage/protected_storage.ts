/*
 * Passes each call straight to `expo-secure-store`, whose failures reach the caller, and turns a
 * null read into the undefined that the interface promises.
 */
import * as SecureStore from 'expo-secure-store';

import type { ProtectedStorage } from './protected_storage_types';

/** The phone's keychain or keystore. */
export const protectedStorage: ProtectedStorage = {
  async read(key) {
    return (await SecureStore.getItemAsync(key)) ?? undefined;
  },
  write(key, value) {
    return SecureStore.setItemAsync(key, value);
  },
  remove(key) {
    return SecureStore.deleteItemAsync(key);
  },
};
