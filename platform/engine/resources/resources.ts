import { AudioClip } from '../audio/audio-clip';
import { log } from '../core/log';
import { Prefab } from './prefab';
import { SpriteAtlas, SpriteFrame } from './sprite-frame';

/** Asset kinds that can be loaded by bundle and path. */
export type AssetType<T = unknown> = abstract new (...args: any[]) => T;

type Factory = () => unknown;

/** What the log calls each kind of asset: class names do not survive a production build. */
const KIND_NAMES = new Map<AssetType, string>([
  [SpriteFrame, 'picture'],
  [SpriteAtlas, 'picture atlas'],
  [AudioClip, 'sound clip'],
  [Prefab, 'prefab'],
]);

/** The kind of asset in words: a known one, or one that names itself with a static `assetKind`. */
export function assetKindOf(type: AssetType): string {
  return KIND_NAMES.get(type) ?? (type as { assetKind?: string }).assetKind ?? 'asset';
}

/** A number per asset type, so that two types whose names a build shortened alike never share a cache entry. */
const typeIds = new WeakMap<AssetType, number>();
let nextTypeId = 1;
function typeId(type: AssetType): number {
  let id = typeIds.get(type);
  if (id === undefined) {
    id = nextTypeId++;
    typeIds.set(type, id);
  }
  return id;
}

/** The main bundle; `Resources.main` loads from it as other engines' "resources" folder does. */
export const MAIN_BUNDLE = 'resources';

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

/**
 * Named bundles of assets made by recipes registered at start-up. Loads are asynchronous: the
 * result arrives in a later frame (through `pump`, which the director's frame calls), so code that
 * waits for a load behaves the same in the browser and in tests. A missing path logs an error naming
 * bundle and path and yields nothing.
 */
export class Resources {
  private registry = new Map<string, Map<string, Map<AssetType, Factory>>>();
  private cache = new Map<string, unknown>();
  private queue: Array<() => void> = [];
  private bundles = new Map<string, Bundle>();

  register<T>(bundle: string, path: string, type: AssetType<T>, factory: () => T): void {
    let b = this.registry.get(bundle);
    if (!b) this.registry.set(bundle, (b = new Map()));
    let p = b.get(path);
    if (!p) b.set(path, (p = new Map()));
    p.set(type, factory);
  }

  registerPicture(bundle: string, path: string, width: number, height: number, svg: () => string): void {
    this.register(bundle, path, SpriteFrame, () =>
      SpriteFrame.fromSvg(`${bundle}:${path}`, width, height, svg),
    );
  }

  registerAtlas(bundle: string, path: string, frames: () => Map<string, SpriteFrame>): void {
    this.register(bundle, path, SpriteAtlas, () => new SpriteAtlas(path, frames()));
  }

  registerClip(bundle: string, path: string, duration: number, name = path): void {
    this.register(bundle, path, AudioClip, () => new AudioClip(name, duration));
  }

  registerPrefab(bundle: string, path: string, build: Prefab['build']): void {
    this.register(bundle, path, Prefab, () => new Prefab(path, build));
  }

  hasBundle(name: string): boolean {
    return this.registry.has(name);
  }

  has(bundle: string, path: string, type?: AssetType): boolean {
    const p = this.registry.get(bundle)?.get(path);
    if (!p) return false;
    return type ? p.has(type) : p.size > 0;
  }

  /** Synchronous lookup; null when missing (no log). */
  get<T>(bundle: string, path: string, type: AssetType<T>): T | null {
    const p = this.registry.get(bundle)?.get(path);
    const factory = p ? (p.get(type) ?? firstCompatible(p, type)) : undefined;
    if (!factory) return null;
    const key = `${bundle}\u0000${path}\u0000${typeId(type)}`;
    if (!this.cache.has(key)) this.cache.set(key, factory());
    return this.cache.get(key) as T;
  }

  /** Every registered (bundle, path), optionally only those holding an asset of `type`, in natural order. */
  entries(type?: AssetType): { bundle: string; path: string }[] {
    const out: { bundle: string; path: string }[] = [];
    for (const [bundle, paths] of this.registry)
      for (const [path, types] of paths) if (!type || types.has(type)) out.push({ bundle, path });
    return out.sort((a, b) =>
      `${a.bundle}/${a.path}`.localeCompare(`${b.bundle}/${b.path}`, undefined, { numeric: true }),
    );
  }

  /** Paths in a bundle folder, in natural order ("icon/1" before "icon/10"). */
  list(bundle: string, folder: string, type?: AssetType): string[] {
    const b = this.registry.get(bundle);
    if (!b) return [];
    const prefix = folder.endsWith('/') ? folder : `${folder}/`;
    return [...b.keys()]
      .filter((p) => p.startsWith(prefix) && (!type || b.get(p)!.has(type)))
      .sort((a, b2) => a.localeCompare(b2, undefined, { numeric: true }));
  }

  load<T>(bundle: string, path: string, type: AssetType<T>, cb: LoadCallback<T>): void {
    const asset = this.get(bundle, path, type);
    this.defer(() => {
      if (asset === null) {
        const err = new Error(`asset not found: bundle "${bundle}", path "${path}" (${assetKindOf(type)})`);
        log.error(err.message);
        cb(err, null);
      } else cb(null, asset);
    });
  }

  loadAsync<T>(bundle: string, path: string, type: AssetType<T>): Promise<T | null> {
    return new Promise((resolve) => this.load(bundle, path, type, (_e, a) => resolve(a)));
  }

  loadDir<T>(
    bundle: string,
    folder: string,
    type: AssetType<T>,
    cb: (err: Error | null, assets: T[]) => void,
  ): void {
    const paths = this.list(bundle, folder, type);
    const assets = paths.map((p) => this.get(bundle, p, type)!).filter((a) => a !== null);
    this.defer(() => {
      if (paths.length === 0) {
        const err = new Error(`folder not found or empty: bundle "${bundle}", folder "${folder}"`);
        log.error(err.message);
        cb(err, []);
      } else cb(null, assets);
    });
  }

  /** Bundles load asynchronously too; an unknown bundle logs and yields null. */
  loadBundle(name: string, cb: (err: Error | null, bundle: Bundle | null) => void): void {
    const known = this.registry.has(name);
    this.defer(() => {
      if (!known) {
        const err = new Error(`bundle not found: "${name}"`);
        log.error(err.message);
        cb(err, null);
      } else cb(null, this.getBundle(name));
    });
  }

  getBundle(name: string): Bundle | null {
    if (!this.registry.has(name)) return null;
    let b = this.bundles.get(name);
    if (!b) this.bundles.set(name, (b = new Bundle(name, this)));
    return b;
  }

  /** The main bundle. */
  get main(): Bundle {
    return this.getBundle(MAIN_BUNDLE) ?? new Bundle(MAIN_BUNDLE, this);
  }

  private defer(fn: () => void): void {
    this.queue.push(fn);
  }

  /** Delivers finished loads; called once per frame by the engine. */
  pump(): void {
    while (this.queue.length) {
      const list = this.queue.splice(0);
      for (const fn of list) {
        try {
          fn();
        } catch (e) {
          log.error('load callback failed:', e);
        }
      }
    }
  }

  get pending(): number {
    return this.queue.length;
  }
}

function firstCompatible(p: Map<AssetType, Factory>, type: AssetType): Factory | undefined {
  for (const [t, f] of p) if (t.prototype instanceof type) return f;
  return undefined;
}

export class Bundle {
  constructor(
    readonly name: string,
    private res: Resources,
  ) {}

  load<T>(path: string, type: AssetType<T>, cb: LoadCallback<T>): void {
    this.res.load(this.name, path, type, cb);
  }
  loadDir<T>(folder: string, type: AssetType<T>, cb: (err: Error | null, assets: T[]) => void): void {
    this.res.loadDir(this.name, folder, type, cb);
  }
  get<T>(path: string, type: AssetType<T>): T | null {
    return this.res.get(this.name, path, type);
  }
  getDirWithPath(folder: string, type?: AssetType): { path: string }[] {
    return this.res.list(this.name, folder, type).map((path) => ({ path }));
  }
}
