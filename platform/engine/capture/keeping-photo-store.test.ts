/*
 * Checks the game's photo store when the device refuses to keep a photo, and checks its order,
 * deletion and size limit. The first test goes through photoStore with a stubbed browser database
 * and share function; the others build a KeepingPhotoStore directly on a memory store, or on no
 * device at all. File names carry the time a photo was taken, and the expected order rests on
 * that, not on the order of saving.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setConsoleLogging } from '../core/log';
import { KeepingPhotoStore, MAX_PHOTOS } from './keeping-photo-store';
import { MemoryPhotoStore } from './photo-store';
import { photoFileName, photoStore, setPhotoStore } from './photos';

/**
 * The last byte tells one photo from another, so a test can see that it got the right one back.
 */
const png = (n: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, n]);
/**
 * Names a photo taken i minutes after a fixed moment: a larger i is a newer photo.
 */
const at = (i: number) => photoFileName(1_760_000_000_000 + i * 60_000);

/**
 * A browser database that opens and reads but refuses every write at commit, as a full quota does.
 * Only the calls the photo store makes are answered.
 */
function fullDatabase(): IDBFactory {
  // The store sets its handlers after the request has been returned, so an answer must wait a
  // microtask; given at once, it would find no handler.
  const later = (fn: () => void) => queueMicrotask(fn);
  const db = {
    objectStoreNames: { contains: () => true },
    transaction: (_store: string, mode: IDBTransactionMode) => {
      const tx: Record<string, unknown> = { error: null };
      const request = (result: unknown) => {
        const req: Record<string, unknown> = { result };
        later(() => {
          if (mode === 'readwrite') {
            // The error is set before onabort is called, because the store reads tx.error inside
            // that handler. The request itself never reports success.
            tx.error = new DOMException('the quota is used up', 'QuotaExceededError');
            (tx.onabort as () => void)?.();
            return;
          }
          // The result must come before the completion: the store takes the value in onsuccess and
          // hands it on in oncomplete.
          (req.onsuccess as () => void)?.();
          (tx.oncomplete as () => void)?.();
        });
        return req;
      };
      tx.objectStore = () => ({
        put: () => request(undefined),
        delete: () => request(undefined),
        get: () => request(undefined),
        getAllKeys: () => request([]),
      });
      return tx;
    },
  };
  return {
    open: () => {
      const req: Record<string, unknown> = { result: db };
      later(() => (req.onsuccess as () => void)?.());
      return req;
    },
  } as unknown as IDBFactory;
}

// Globals, the chosen store and the log setting outlive a test, so they are put back even when one
// fails.
afterEach(() => {
  setPhotoStore(null);
  vi.unstubAllGlobals();
  setConsoleLogging(true);
});

describe('the game photo store', () => {
  it('still shares a photo that the browser database could not keep, from its copy in memory', async () => {
    setConsoleLogging(false);
    // This has to be in place before a store is built, since IndexedDbPhotoStore picks up
    // globalThis.indexedDB in its constructor.
    vi.stubGlobal('indexedDB', fullDatabase());
    const shared: File[] = [];
    vi.stubGlobal('navigator', {
      canShare: () => true,
      share: async (data: { files: File[] }) => void shared.push(...data.files),
    });
    setPhotoStore(null);
    const name = at(1);
    const saved = await photoStore().save(name, png(7));
    expect(saved).toEqual({ ok: true, value: name });
    expect(await photoStore().share(name)).toEqual({ ok: true, value: undefined });
    expect(shared.map((f) => f.name)).toEqual([name]);
    expect(new Uint8Array(await shared[0].arrayBuffer())).toEqual(png(7));
    // The save reported success, yet kept is false: the photo is not on the device.
    expect(await (photoStore() as KeepingPhotoStore).album()).toEqual({
      ok: true,
      value: [{ name, takenAt: takenAtOf(name), kept: false }],
    });
  });

  it('lists newest first, marks what is kept, and deletes exactly the photo named', async () => {
    setConsoleLogging(false);
    const refusing = Object.assign(new MemoryPhotoStore(), {
      save: async () => ({ ok: false as const, error: 'the disk is full' }),
    });
    const device = new MemoryPhotoStore();
    const store = new KeepingPhotoStore(device);
    await store.save(at(2), png(2));
    await store.save(at(1), png(1));
    await store.save('drawing.png', png(9));
    // From here on the device refuses new photos but still holds the three saved before, so only
    // at(3) ends up not kept.
    Object.assign(device, { save: refusing.save });
    await store.save(at(3), png(3));
    const album = await store.album();
    expect(album.ok && album.value.map((p) => [p.name, p.kept])).toEqual([
      [at(3), false],
      [at(2), true],
      [at(1), true],
      ['drawing.png', true],
    ]);
    expect((await store.remove(at(2))).ok).toBe(true);
    // Looks at the device itself: at(2) is gone from there too, and at(3) never reached it.
    expect((await store.list()).ok && (await device.list())).toEqual({
      ok: true,
      value: [at(1), 'drawing.png'].sort(),
    });
    expect(await store.read(at(3))).toEqual({ ok: true, value: png(3) });
    expect((await store.remove(at(2))).ok).toBe(false);
  });

  it(`keeps the newest ${MAX_PHOTOS}, dropping the oldest first, in memory and on the device alike`, async () => {
    for (const device of [new MemoryPhotoStore(), null]) {
      const store = new KeepingPhotoStore(device);
      // Saved out of order: age is the time the photo was taken, not the order of saving.
      for (let i = MAX_PHOTOS + 1; i >= 2; i--) await store.save(at(i), png(i));
      // The loop stored minutes 2 to MAX_PHOTOS + 1, which fills the store exactly. Minute 0 is
      // older than all of them and is itself dropped; the newest one then pushes out minute 2,
      // leaving 3 to MAX_PHOTOS + 2.
      await store.save(at(0), png(0));
      await store.save(at(MAX_PHOTOS + 2), png(1));
      const album = await store.album();
      const names = album.ok ? album.value.map((p) => p.name) : [];
      expect(names).toHaveLength(MAX_PHOTOS);
      expect(names[0]).toBe(at(MAX_PHOTOS + 2));
      expect(names.at(-1)).toBe(at(3));
      expect(names).not.toContain(at(0));
      expect(names).not.toContain(at(2));
    }
  });
});

/**
 * Reads the name without its ending as a number, so it suits only names made from a time;
 * drawing.png would give NaN.
 */
function takenAtOf(name: string): number {
  return Number(name.replace('.png', ''));
}
