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
