import { IndexedDbPhotoStore } from './indexeddb-photo-store';
import { KeepingPhotoStore } from './keeping-photo-store';
import type { PhotoStore } from './photo-store';

let store: PhotoStore | null = null;

/**
 * The game's photo store: IndexedDB in a browser that has it, with memory for what it cannot keep;
 * memory alone elsewhere.
 */
export function photoStore(): PhotoStore {
  store ??= new KeepingPhotoStore(typeof indexedDB !== 'undefined' ? new IndexedDbPhotoStore() : null);
  return store;
}

/** Tests put a fresh store in place; null makes the next call build the game's own again. */
export function setPhotoStore(s: PhotoStore | null): void {
  store = s;
}

/** The file name for a photo taken now: the time in milliseconds, to the whole second, and ".png". */
export function photoFileName(nowMs = Date.now()): string {
  return `${Math.floor(nowMs / 1000) * 1000}.png`;
}
