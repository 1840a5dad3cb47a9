import { log } from '../platform/engine/core/log';
import type { StorageBackend } from '../platform/engine/storage/storage';

/**
 * The browser's localStorage, looked up at each call: merely touching window.localStorage throws
 * where storage is forbidden, and the engine's storage turns such throws into "nothing kept".
 */
export function browserStorage(): StorageBackend {
  const ls = () => window.localStorage;
  return {
    getItem: (k) => ls().getItem(k),
    setItem: (k, v) => ls().setItem(k, v),
    removeItem: (k) => ls().removeItem(k),
    clear: () => ls().clear(),
  };
}

/**
 * The session's storage, for what the page notes about itself across a reload. A private or
 * locked-down browser throws at every touch of it: that reads as nothing noted, and a note that
 * cannot be written says so (false), each with a warning, so the page starts and plays all the same.
 */
export const sessionNotes = {
  read(key: string): string | null {
    try {
      return window.sessionStorage.getItem(key);
    } catch (e) {
      log.warn(`session storage: cannot read "${key}":`, e);
      return null;
    }
  },
  write(key: string, value: string): boolean {
    try {
      window.sessionStorage.setItem(key, value);
      return true;
    } catch (e) {
      log.warn(`session storage: cannot write "${key}":`, e);
      return false;
    }
  },
};
