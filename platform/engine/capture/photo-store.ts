import { log } from '../core/log';

/** What a photo operation gives: never a throw, so a full disk or a private window cannot stop the game. */
export type PhotoResult<T = void> = { ok: true; value: T } | { ok: false; error: string };

/** PNG photos kept on the device under their file names ("1712345678000.png"). */
export interface PhotoStore {
  save(name: string, png: Uint8Array): Promise<PhotoResult<string>>;
  list(): Promise<PhotoResult<string[]>>;
  read(name: string): Promise<PhotoResult<Uint8Array>>;
  remove(name: string): Promise<PhotoResult>;
  /** Hands the photo to the browser as a file download. */
  download(name: string): Promise<PhotoResult>;
  /** Opens the system's share sheet with the photo, where files can be shared. */
  share(name: string): Promise<PhotoResult>;
}

export function ok<T>(value: T): PhotoResult<T> {
  return { ok: true, value };
}

export function failed<T = never>(error: string): PhotoResult<T> {
  log.warn(`photos: ${error}`);
  return { ok: false, error };
}

/** A plain file name: no folders, no control characters, not too long. */
export function checkPhotoName(name: unknown): string | null {
  if (typeof name !== 'string' || name.length === 0) return 'a photo needs a file name';
  if (name.length > 128) return `the photo name "${name.slice(0, 20)}…" is too long`;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused here
  if (/[/\\\u0000-\u001f]/.test(name) || name === '.' || name === '..')
    return `"${name}" is not a plain file name`;
  return null;
}

/** What every store does the same way: downloading and sharing a photo it can read. */
export abstract class PhotoStoreBase implements PhotoStore {
  abstract save(name: string, png: Uint8Array): Promise<PhotoResult<string>>;
  abstract list(): Promise<PhotoResult<string[]>>;
  abstract read(name: string): Promise<PhotoResult<Uint8Array>>;
  abstract remove(name: string): Promise<PhotoResult>;

  async download(name: string): Promise<PhotoResult> {
    const r = await this.read(name);
    return r.ok ? offerDownload(name, r.value) : r;
  }

  async share(name: string): Promise<PhotoResult> {
    const r = await this.read(name);
    return r.ok ? offerShare(name, r.value) : r;
  }
}

/** Photos in memory: what tests use, and what the game falls back to where nothing can be kept. */
export class MemoryPhotoStore extends PhotoStoreBase {
  private files = new Map<string, Uint8Array>();

  async save(name: string, png: Uint8Array): Promise<PhotoResult<string>> {
    const bad = checkPhotoName(name);
    if (bad) return failed(bad);
    this.files.set(name, png.slice());
    return ok(name);
  }
  async list(): Promise<PhotoResult<string[]>> {
    return ok([...this.files.keys()].sort());
  }
  async read(name: string): Promise<PhotoResult<Uint8Array>> {
    const f = this.files.get(name);
    return f ? ok(f.slice()) : failed(`no photo named "${name}"`);
  }
  async remove(name: string): Promise<PhotoResult> {
    return this.files.delete(name) ? ok(undefined) : failed(`no photo named "${name}"`);
  }
}

/** Starts a browser download of the bytes under the file name. */
export async function offerDownload(name: string, png: Uint8Array): Promise<PhotoResult> {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
    return failed('downloads are not available here');
  }
  try {
    const url = URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }));
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
    // The browser reads the blob after the click returns; give it time before letting go of it.
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
    return ok(undefined);
  } catch (e) {
    return failed(`the download of "${name}" failed: ${errorText(e)}`);
  }
}

/** Whether this browser's share sheet takes pictures, so a share button is worth showing. */
export function canSharePhotos(): boolean {
  const nav = typeof navigator !== 'undefined' ? navigator : null;
  if (!nav?.share || !nav.canShare || typeof File === 'undefined') return false;
  try {
    return nav.canShare({ files: [new File([], 'photo.png', { type: 'image/png' })] });
  } catch {
    return false;
  }
}

/** Opens the share sheet with the photo as a PNG file. */
export async function offerShare(name: string, png: Uint8Array): Promise<PhotoResult> {
  const nav = typeof navigator !== 'undefined' ? navigator : null;
  if (!nav?.share || typeof File === 'undefined') return failed('sharing is not available here');
  const file = new File([png as BlobPart], name, { type: 'image/png' });
  const data = { files: [file] };
  if (!nav.canShare?.(data)) return failed('this browser cannot share pictures');
  try {
    await nav.share(data);
    return ok(undefined);
  } catch (e) {
    const cancelled = (e as { name?: string })?.name === 'AbortError';
    return failed(cancelled ? 'sharing was cancelled' : `sharing failed: ${errorText(e)}`);
  }
}

export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message || e.name;
  if (e && typeof e === 'object' && 'name' in e) return String((e as { name: unknown }).name);
  return String(e);
}
