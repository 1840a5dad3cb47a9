import { log } from '../core/log';

/** Key-value text that survives the run (localStorage in the browser, memory in tests). */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

export class MemoryStorage implements StorageBackend {
  private map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
}

/** Wraps a backend so that a full or forbidden store (private mode) never throws into the game. */
export class LocalStorage {
  constructor(private backend: StorageBackend = new MemoryStorage()) {}

  getItem(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch (e) {
      log.warn(`storage: cannot read "${key}":`, e);
      return null;
    }
  }
  setItem(key: string, value: string | number): boolean {
    try {
      this.backend.setItem(key, String(value));
      return true;
    } catch (e) {
      log.warn(`storage: cannot write "${key}":`, e);
      return false;
    }
  }
  removeItem(key: string): void {
    try {
      this.backend.removeItem(key);
    } catch (e) {
      log.warn(`storage: cannot remove "${key}":`, e);
    }
  }
  clear(): void {
    try {
      this.backend.clear();
    } catch (e) {
      log.warn('storage: cannot clear:', e);
    }
  }
}
