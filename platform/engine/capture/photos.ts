import { IndexedDbPhotoStore } from './indexeddb-photo-store';
import { MemoryPhotoStore, type PhotoStore } from './photo-store';

let store: PhotoStore | null = null;

/** The game's photo store: IndexedDB in a browser that has it, memory elsewhere. */
export function photoStore(): PhotoStore {
  if (!store) store = typeof indexedDB !== 'undefined' ? new IndexedDbPhotoStore() : new MemoryPhotoStore();
  return store;
}

/** Tests put a fresh store in place. */
export function setPhotoStore(s: PhotoStore): void {
  store = s;
}

/** The file name for a photo taken now: the time in milliseconds, to the whole second, and ".png". */
export function photoFileName(nowMs = Date.now()): string {
  return `${Math.floor(nowMs / 1000) * 1000}.png`;
}
