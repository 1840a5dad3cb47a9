import {
  failed,
  MemoryPhotoStore,
  ok,
  type PhotoResult,
  type PhotoStore,
  PhotoStoreBase,
} from './photo-store';

/** The most photos the game keeps; the oldest go first. */
export const MAX_PHOTOS = 60;

/** A photo as the album shows it. */
export interface AlbumPhoto {
  name: string;
  /** When it was taken (milliseconds), read from its file name; null for a name without a time. */
  takenAt: number | null;
  /** False for a photo the device could not keep: it lasts only until the game closes. */
  kept: boolean;
}

/** The time in a photo's file name ("1712345678000.png"), or null. */
export function takenAt(name: string): number | null {
  const m = /^(\d{10,})\.png$/.exec(name);
  return m ? Number(m[1]) : null;
}

/** Oldest first: by the time in the name, names without one before all others. */
function byAge(a: string, b: string): number {
  return (takenAt(a) ?? -1) - (takenAt(b) ?? -1) || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * The game's photos: in the device's store where it has one, and in memory for those it could not
 * keep (a full disk, a private window) or where it has none, so a photo just taken can always be
 * shown, downloaded and shared. A save kept only in memory still succeeds, with a warning; the
 * album tells the grown-up which photos will be gone when the game closes. At most `MAX_PHOTOS`
 * are kept, the oldest dropped first.
 */
export class KeepingPhotoStore extends PhotoStoreBase {
  private readonly memory = new MemoryPhotoStore();

  constructor(
    private readonly durable: PhotoStore | null,
    private readonly max = MAX_PHOTOS,
  ) {
    super();
  }

  async save(name: string, png: Uint8Array): Promise<PhotoResult<string>> {
    const kept = this.durable ? await this.durable.save(name, png) : null;
    if (kept?.ok) {
      if (await this.holds(name)) await this.memory.remove(name);
    } else {
      const held = await this.memory.save(name, png);
      if (!held.ok) return held;
      if (kept) failed(`"${name}" is kept only until the game closes`);
    }
    await this.dropOldest();
    return ok(name);
  }

  async list(): Promise<PhotoResult<string[]>> {
    const r = await this.album();
    return r.ok ? ok(r.value.map((p) => p.name).sort()) : r;
  }

  /** Every photo, newest first. Fails only when the device's store cannot be read. */
  async album(): Promise<PhotoResult<AlbumPhoto[]>> {
    const inMemory = await this.memory.list();
    const held = new Set(inMemory.ok ? inMemory.value : []);
    const durable = this.durable ? await this.durable.list() : ok<string[]>([]);
    if (!durable.ok && held.size === 0) return durable;
    const names = new Set([...(durable.ok ? durable.value : []), ...held]);
    return ok(
      [...names]
        .sort(byAge)
        .reverse()
        .map((name) => ({ name, takenAt: takenAt(name), kept: !held.has(name) })),
    );
  }

  private async holds(name: string): Promise<boolean> {
    const held = await this.memory.list();
    return held.ok && held.value.includes(name);
  }

  async read(name: string): Promise<PhotoResult<Uint8Array>> {
    if (await this.holds(name)) return this.memory.read(name);
    return this.durable ? this.durable.read(name) : failed(`no photo named "${name}"`);
  }

  async remove(name: string): Promise<PhotoResult> {
    if (await this.holds(name)) return this.memory.remove(name);
    return this.durable ? this.durable.remove(name) : failed(`no photo named "${name}"`);
  }

  private async dropOldest(): Promise<void> {
    const all = await this.album();
    if (!all.ok) return;
    for (const photo of all.value.slice(this.max)) await this.remove(photo.name);
  }
}
