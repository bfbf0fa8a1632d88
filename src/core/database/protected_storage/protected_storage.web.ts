import type { ProtectedStorage } from './protected_storage_types';

/**
 * The browser tab's session storage: it lives as long as the tab, survives a reload, and is shared
 * with no other tab and sent to no server (never localStorage or a cookie). The page's
 * Content-Security-Policy keeps scripts from elsewhere from reading it.
 */
export const protectedStorage: ProtectedStorage = {
  async read(key) {
    return window.sessionStorage.getItem(key) ?? undefined;
  },
  async write(key, value) {
    window.sessionStorage.setItem(key, value);
  },
  async remove(key) {
    window.sessionStorage.removeItem(key);
  },
};
