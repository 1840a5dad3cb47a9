import { checkPhotoName, errorText, failed, ok, type PhotoResult, PhotoStoreBase } from './photo-store';

const DB_NAME = 'fun-fair-kitchen-photos';
const STORE = 'photos';

interface PhotoRecord {
  name: string;
  png: ArrayBuffer;
  savedAt: number;
}

/**
 * Photos in the browser's IndexedDB, one record per file name. Every failure (no IndexedDB, a
 * private window that refuses it, a full quota, another tab blocking an upgrade) resolves to an
 * error result; the database is opened again on the next call after a failure.
 */
export class IndexedDbPhotoStore extends PhotoStoreBase {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private factory: IDBFactory | undefined = globalThis.indexedDB) {
    super();
  }

  async save(name: string, png: Uint8Array): Promise<PhotoResult<string>> {
    const bad = checkPhotoName(name);
    if (bad) return failed(bad);
    const record: PhotoRecord = { name, png: png.slice().buffer, savedAt: Date.now() };
    const r = await this.run('readwrite', (s) => s.put(record));
    return r.ok ? ok(name) : failed(`"${name}" could not be saved: ${r.error}`);
  }

  async list(): Promise<PhotoResult<string[]>> {
    const r = await this.run('readonly', (s) => s.getAllKeys());
    return r.ok ? ok((r.value as IDBValidKey[]).map(String).sort()) : r;
  }

  async read(name: string): Promise<PhotoResult<Uint8Array>> {
    const r = await this.run('readonly', (s) => s.get(name));
    if (!r.ok) return r;
    const rec = r.value as PhotoRecord | undefined;
    return rec ? ok(new Uint8Array(rec.png)) : failed(`no photo named "${name}"`);
  }

  async remove(name: string): Promise<PhotoResult> {
    const r = await this.run('readwrite', (s) => s.delete(name));
    return r.ok ? ok(undefined) : r;
  }

  private open(): Promise<IDBDatabase> {
    if (this.db) return this.db;
    const factory = this.factory;
    this.db = new Promise<IDBDatabase>((resolve, reject) => {
      if (!factory) return reject(new Error('this browser keeps no databases'));
      const req = factory.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(STORE))
          req.result.createObjectStore(STORE, { keyPath: 'name' });
      };
      req.onsuccess = () => {
        const db = req.result;
        // Another tab upgrading the database: step aside so it can.
        db.onversionchange = () => {
          db.close();
          this.db = null;
        };
        resolve(db);
      };
      req.onerror = () => reject(req.error ?? new Error('the database could not be opened'));
      req.onblocked = () => reject(new Error('the photo database is held open by another tab'));
    });
    this.db.catch(() => {
      this.db = null;
    });
    return this.db;
  }

  private async run(
    mode: IDBTransactionMode,
    op: (s: IDBObjectStore) => IDBRequest,
  ): Promise<PhotoResult<unknown>> {
    try {
      const db = await this.open();
      return await new Promise<PhotoResult<unknown>>((resolve) => {
        const tx = db.transaction(STORE, mode);
        const req = op(tx.objectStore(STORE));
        let value: unknown;
        req.onsuccess = () => {
          value = req.result;
        };
        // Only a committed transaction counts: a write that hits the quota fails at commit.
        tx.oncomplete = () => resolve(ok(value));
        tx.onerror = () => resolve(failed(errorText(tx.error ?? req.error)));
        tx.onabort = () => resolve(failed(errorText(tx.error ?? new Error('the transaction was aborted'))));
      });
    } catch (e) {
      return failed(errorText(e));
    }
  }
}
