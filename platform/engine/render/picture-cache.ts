import { log } from '../core/log';
import { IdleWork } from '../resources/idle-work';
import type { PictureSource } from '../resources/sprite-frame';
import { context2d, type Drawable, freeze, type RenderPlatform } from './platform';
import { cutTiles, type Tile, tilePixels } from './tiles';

/** Longest side of one rasterised picture, in pixels: beyond this a picture is drawn a little soft. */
const MAX_SIDE = 4096;
/** Above this many pixels a raster's scale is rounded in sixteenth octaves rather than quarters. */
const BIG_RASTER_PIXELS = 1024 * 1024;
/** Large rasters' scales go in sixteenth octaves. */
const BIG_STEPS = 16;
const BIG_STEP = 2 ** (1 / BIG_STEPS);
/**
 * Pixels kept across all rasters before some are dropped, until the renderer scales it to its
 * screen (see setBudget): about 128 MB.
 */
const PIXEL_BUDGET = 32 * 1024 * 1024;
/**
 * Screens' worth of pixels the pictures may hold: a scene's scenery, its food in every state and
 * what is made ahead for the next scenes, within 64 MB with a tall phone's screen of its own.
 */
export const SCREENS_KEPT = 4;
/** However small the window, this much room: a scene's own pictures are never fewer. */
const LEAST_BUDGET = 4 * 1024 * 1024;
/**
 * A raster drawn within this many frames is kept whatever the budget: an animation's frames, a
 * picture that blinks or swaps back and forth, would otherwise be dropped and made again while
 * it plays (the corn-dog fryer and the candy machine stuttered so at a smaller budget).
 */
const RECENT_FRAMES = 90;
/** Pictures are made ahead until they fill this share of the budget; dropping goes down to it. */
const AHEAD_SHARE = 0.75;
/** Past the budget, what has stopped being protected is dropped at most this many frames later. */
const EVICT_EVERY = 30;

/** A picture and the sharpness it is wanted at, in pixels per picture unit. */
export interface WantedPicture {
  source: PictureSource;
  scale: number;
}

/**
 * What stands for a large picture once its tiles are cut: its size, and no pixels of its own. The
 * tiles replace the whole copy; drawing it any other way than tile by tile asks for it back (whole).
 */
class TiledPicture {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
}

interface Raster {
  key: string;
  /** The picture, or what stands for it once its tiles have replaced it. */
  image: Drawable | null;
  /**
   * A large raster's tiles: undefined until asked for, null while they are cut, if that failed, or
   * once the picture was wanted whole again (it is then kept whole).
   */
  tiles?: Tile[] | null;
  pixels: number;
  lastUsed: number;
  /** When a draw last asked for it (-1: never): what was drawn since the last whole frame may show. */
  drawnAt: number;
  /** A draw asked for it: when it arrives, what is on screen may look sharper with it. */
  wanted: boolean;
  failed: boolean;
  pending: Promise<void> | null;
}

/**
 * Pictures rasterised from their SVG recipes, once per (key, scale), and kept until the memory budget
 * is exceeded. Scales are rounded up to steps of a quarter octave so that small changes (a resize,
 * a bouncing button) reuse the same raster; a raster is never smaller than what the screen needs.
 */
export class PictureCache {
  private rasters = new Map<string, Map<number, Raster>>();
  private ofImage = new WeakMap<object, Raster>();
  private totalPixels = 0;
  private clock = 0;
  /** The draw of the last whole frame: rasters drawn since may be on screen. */
  private shownSince = 0;
  /** The draw at which the running scene began: rasters used before belong to scenes gone by. */
  private sceneFrom = 0;
  /** The pictures of the running scene's tree: dropped last. */
  private own = new Set<string>();
  /** The draw at which rasters were last dropped. */
  private evictedAt = 0;
  /** Rasters on their way that the cache will keep when they arrive. */
  private making = new Set<Raster>();
  /** Counts rasters made. */
  epoch = 0;
  /**
   * The pictures of rasters made that a draw had asked for since the renderer last looked: what
   * shows them may be drawn sharper than before without any change of its own. Pictures made
   * ahead, asked for by no draw yet, are not among them.
   */
  private sharpenedKeys = new Set<string>();

  constructor(
    private platform: RenderPlatform,
    /** Called when an asynchronous raster arrives, so the renderer draws again. */
    private onReady: () => void = () => {},
    /** Pixels kept before rasters are dropped. */
    private budget = PIXEL_BUDGET,
    /** Where pictures wanted ahead of time are made: in moments the page has to spare. */
    private work = new IdleWork(),
  ) {}

  /**
   * Counts draws for the eviction order; the renderer calls it once per frame, saying whether the
   * frame draws the whole screen: what a whole frame draws is on screen, and a frame that redraws
   * only parts leaves the rest of it there, so none of it is dropped until the next whole frame.
   */
  tick(whole = true): void {
    this.clock++;
    // What was kept for being drawn lately may go once it is not: looked at now and then. Before a
    // whole frame counts as shown: what the frames before it left on screen is about to be drawn
    // again in it, and dropped now it would be missing from it until made again.
    if (this.totalPixels > this.budget && this.clock - this.evictedAt >= EVICT_EVERY) this.evict();
    if (whole) this.shownSince = this.clock;
  }

  /**
   * The keys of the pictures that arrived sharper for something drawn since the last call, or null
   * when none did; the next call starts afresh.
   */
  takeSharpened(): ReadonlySet<string> | null {
    const keys = this.sharpenedKeys;
    if (!keys.size) return null;
    this.sharpenedKeys = new Set();
    return keys;
  }

  /**
   * A new scene begins, with these pictures in its tree: what scenes gone by used is the first to
   * go, what is made ahead next, and the scene's own pictures last.
   */
  sceneBegins(own: Iterable<PictureSource> = []): void {
    this.sceneFrom = this.clock;
    this.own = new Set([...own].map((s) => s.key));
  }

  /** Scales the budget to a screen of this many pixels (SCREENS_KEPT of them); drops what is past it. */
  setBudget(screenPixels: number): void {
    this.budget = Math.max(LEAST_BUDGET, SCREENS_KEPT * screenPixels);
    if (this.totalPixels > this.budget) this.evict();
  }

  /** Pixels kept before rasters are dropped. */
  get budgetPixels(): number {
    return this.budget;
  }

  /**
   * The picture at `scale` pixels per design unit, or, while that one is still being made, the best
   * raster of it that is ready; null when none is ready yet. Scales are rounded from `base` (the
   * screen's sharpness), so a picture drawn at its own size gets a raster of exactly its size.
   */
  get(source: PictureSource, scale: number, base = scale): Drawable | null {
    if (!source.svg) return null;
    const bucket = this.scaleFor(source, scale, base);
    const byScale = this.byKey(source.key);
    const raster = byScale.get(bucket) ?? this.start(source, bucket, byScale, false, true);
    raster.lastUsed = this.clock;
    raster.drawnAt = this.clock;
    if (raster.image) return raster.image;
    raster.wanted = true;
    return this.closestReady(byScale, bucket);
  }

  /**
   * Starts every raster the pictures need, at their own size on this screen (`scale`, the screen's
   * sharpness) or at the sharpness given with a picture, the same raster a draw will ask for;
   * resolves when all have arrived (or failed). `waited`: a frame waits for them, so they start at once.
   */
  preload(pictures: Iterable<PictureSource | WantedPicture>, scale: number, waited = false): Promise<void> {
    const waits: Promise<void>[] = [];
    for (const p of pictures) {
      const source = 'source' in p ? p.source : p;
      if (!source.svg) continue;
      const bucket = this.scaleFor(source, 'source' in p ? p.scale : scale, scale);
      const byScale = this.byKey(source.key);
      const raster = byScale.get(bucket) ?? this.start(source, bucket, byScale, waited);
      raster.lastUsed = this.clock;
      if (raster.pending) waits.push(raster.pending);
    }
    return Promise.all(waits).then(() => undefined);
  }

  /**
   * Makes the rasters the pictures need one after another in the page's idle time, each started
   * once the one before has arrived, so that drawing them ahead of time never holds up a frame.
   * Resolves when all are done; `stillWanted` returning false stops it early. Their arrival redraws
   * nothing: no draw has asked for them yet. They take the room of the pictures of scenes gone by,
   * and stop once AHEAD_SHARE of the budget is full: they never push out what the scene has or what
   * was made ahead before them (the scenes likeliest to come are listed first).
   */
  async warm(
    sources: Iterable<PictureSource>,
    scale: number,
    stillWanted: () => boolean = () => true,
  ): Promise<void> {
    for (const source of sources) {
      if (!stillWanted()) return;
      // A picture already made at some sharpness (or on its way) is drawn from that meanwhile.
      if (!source.svg || this.has(source)) continue;
      if (this.totalPixels > this.budget * AHEAD_SHARE) {
        this.evict(true);
        if (this.totalPixels > this.budget * AHEAD_SHARE) return;
      }
      await this.work.add(() =>
        stillWanted() && !this.has(source) ? this.preload([source], scale, true) : null,
      );
    }
  }

  /**
   * The tiles of a large raster this cache made (see tiles.ts), or null: for a small picture, an
   * image from elsewhere, or while they are being cut (the whole raster is drawn meanwhile, and
   * looks the same). Tiles are cut the first time they are asked for; once cut, they replace the
   * whole copy, which the cache lets go (see whole()).
   */
  tiles(image: Drawable): Tile[] | null {
    const raster = this.ofImage.get(image);
    if (!raster) return null;
    if (raster.tiles !== undefined) return raster.tiles;
    raster.tiles = null;
    const keep = (tiles: Tile[] | null) => {
      // Dropped from the cache meanwhile: nothing to keep them for.
      if (!tiles || this.ofImage.get(image) !== raster || raster.image !== image) return;
      raster.tiles = tiles;
      const pixels = tilePixels(tiles);
      this.totalPixels += pixels - raster.pixels;
      raster.pixels = pixels;
      const standIn = new TiledPicture(image.width, image.height) as unknown as Drawable;
      raster.image = standIn;
      this.ofImage.delete(image);
      this.ofImage.set(standIn, raster);
      release(image);
      if (this.totalPixels > this.budget) this.evict();
    };
    try {
      const made = cutTiles(this.platform, image);
      if (made instanceof Promise)
        made.then(keep, (err) => log.warn('a large picture could not be cut into tiles; drawn whole:', err));
      else keep(made);
    } catch (err) {
      log.warn('a large picture could not be cut into tiles; drawn whole:', err);
    }
    return raster.tiles;
  }

  /** False for what stands for a picture its tiles replaced: it is drawn tile by tile, or made whole. */
  isWhole(image: Drawable): boolean {
    return !(image instanceof TiledPicture);
  }

  /**
   * The picture itself, to be drawn some other way than upright tile by tile (turned, filled in
   * part, tinted, as a mask): a picture its tiles replaced is put together again from them, once,
   * and from then on kept whole in their place. Null for a picture dropped from the cache meanwhile.
   */
  whole(image: Drawable): Drawable | null {
    if (!(image instanceof TiledPicture)) return image;
    const raster = this.ofImage.get(image);
    if (!raster?.image) return null;
    if (!(raster.image instanceof TiledPicture)) return raster.image;
    const tiles = raster.tiles ?? [];
    const canvas = this.platform.createCanvas(image.width, image.height);
    const ctx = context2d(canvas);
    for (const t of tiles) ctx.drawImage(t.image, t.ox, t.oy, t.w, t.h, t.x, t.y, t.w, t.h);
    const made = freeze(canvas);
    for (const t of tiles) release(t.image);
    raster.tiles = null;
    const pixels = image.width * image.height;
    this.totalPixels += pixels - raster.pixels;
    raster.pixels = pixels;
    raster.image = made;
    this.ofImage.set(made, raster);
    return made;
  }

  /**
   * How many rasters are still being made: until they arrive, what they picture is drawn blurrier
   * or not at all. A raster that fails, or is dropped before it arrives, no longer counts.
   */
  get pending(): number {
    return this.making.size;
  }

  /** True when the picture has been made at some sharpness, or is being made. */
  has(source: PictureSource): boolean {
    return !!this.rasters.get(source.key)?.size;
  }

  /** True when the picture has a raster at this scale (tests and preloading use it). */
  isReady(source: PictureSource, scale: number, base = 1): boolean {
    return !!this.rasters.get(source.key)?.get(this.scaleFor(source, scale, base))?.image;
  }

  /** Pixels held by the rasters and tiles kept. */
  get pixels(): number {
    return this.totalPixels;
  }

  clear(): void {
    this.rasters.clear();
    this.making.clear();
    this.ofImage = new WeakMap();
    this.totalPixels = 0;
  }

  /**
   * The raster scale to draw a picture with. A large picture's first raster is made at exactly the
   * scale asked for, so that a background drawn at rest is copied pixel for pixel (see
   * pixelOrigin) rather than resampled; after that, a raster at most a step sharper than asked
   * serves, else the step's, so a picture that grows or shrinks makes no more rasters than the
   * steps it crosses.
   */
  private scaleFor(source: PictureSource, scale: number, base: number): number {
    const step = bucketOf(source, scale, base);
    if (!isBig(source, scale)) return step;
    const made = this.rasters.get(source.key);
    if (!made?.size) return exactScale(source, scale);
    for (const s of made.keys()) if (s >= Math.min(scale, step) && s <= scale * BIG_STEP) return s;
    return step;
  }

  private byKey(key: string): Map<number, Raster> {
    let m = this.rasters.get(key);
    if (!m) this.rasters.set(key, (m = new Map()));
    return m;
  }

  /** `drawn`: a draw asks for it now (it may be on screen as soon as it is made). */
  private start(
    source: PictureSource,
    bucket: number,
    byScale: Map<number, Raster>,
    waited = false,
    drawn = false,
  ): Raster {
    // Rounded to the nearest pixel: a picture at rest then covers whole pixels and is copied, not
    // resampled (see pixelOrigin); being a part of a pixel short does not show.
    const w = Math.max(1, Math.round(source.width * bucket));
    const h = Math.max(1, Math.round(source.height * bucket));
    const raster: Raster = {
      key: source.key,
      image: null,
      pixels: w * h,
      lastUsed: this.clock,
      drawnAt: drawn ? this.clock : -1,
      wanted: false,
      failed: false,
      pending: null,
    };
    byScale.set(bucket, raster);
    const fail = (err: unknown) => {
      raster.failed = true;
      log.error(`picture "${source.key}" could not be drawn:`, err);
    };
    let made: Drawable | Promise<Drawable>;
    try {
      made = this.platform.rasterise(source.svg!(), w, h, waited);
    } catch (err) {
      fail(err);
      return raster;
    }
    if (made instanceof Promise) {
      this.making.add(raster);
      raster.pending = made.then(
        (image) => {
          raster.pending = null;
          // Dropped meanwhile (the cache was cleared): nothing draws it any more.
          if (!this.making.delete(raster)) return;
          this.keep(raster, image, source.key);
          if (raster.wanted) this.onReady();
        },
        (err) => {
          raster.pending = null;
          this.making.delete(raster);
          fail(err);
        },
      );
    } else {
      this.keep(raster, made, source.key);
    }
    return raster;
  }

  private keep(raster: Raster, image: Drawable, key: string): void {
    raster.image = image;
    this.ofImage.set(image, raster);
    this.epoch++;
    // A picture no draw has asked for is on no sprite yet: nothing on screen need be drawn again.
    if (raster.wanted) this.sharpenedKeys.add(key);
    this.totalPixels += raster.pixels;
    if (this.totalPixels > this.budget) this.evict();
  }

  private closestReady(byScale: Map<number, Raster>, bucket: number): Drawable | null {
    let best: Raster | null = null;
    let bestScale = 0;
    for (const [s, r] of byScale) {
      if (!r.image) continue;
      // Prefer the smallest raster at least as sharp as asked, else the sharpest smaller one.
      const better =
        !best || (s >= bucket ? bestScale < bucket || s < bestScale : bestScale < bucket && s > bestScale);
      if (better) {
        best = r;
        bestScale = s;
      }
    }
    return best?.image ?? null;
  }

  /**
   * Drops rasters until a quarter of the budget is free: first those of scenes gone by, then those
   * made ahead, then the running scene's own, each the least recently used first. What may be on
   * screen (drawn since the last whole frame) and what was drawn within RECENT_FRAMES stays: of each
   * picture, the raster drawn last (a picture that grew through several sizes left the others
   * behind) or both of two sizes shown at once, and any drawn in this frame. `goneByOnly`: only the pictures of scenes gone by go
   * (making room for pictures ahead).
   */
  private evict(goneByOnly = false): void {
    this.evictedAt = this.clock;
    const recent = this.clock - RECENT_FRAMES;
    const rank = (r: Raster) => (this.own.has(r.key) ? 2 : r.lastUsed < this.sceneFrom ? 0 : 1);
    const all: Array<{ raster: Raster; rank: number; scale: number }> = [];
    for (const m of this.rasters.values()) {
      let last: Raster | null = null;
      let shown = 0;
      for (const r of m.values()) {
        if (r.image && (!last || r.drawnAt > last.drawnAt)) last = r;
        if (r.image && r.drawnAt >= this.shownSince) shown++;
      }
      // Two sizes of one picture on screen at once (its icon on a menu, the piece on the food) both
      // stay; more than that is a picture that grew through them, and only its last size shows.
      const together = shown <= 2;
      for (const [scale, raster] of m) {
        if (!raster.image || raster.drawnAt >= this.clock) continue;
        const onScreen = raster.drawnAt >= this.shownSince;
        if (raster === last && (onScreen || raster.drawnAt > recent)) continue;
        if (together && onScreen) continue;
        const r = rank(raster);
        if (!goneByOnly || r === 0) all.push({ raster, rank: r, scale });
      }
    }
    all.sort((a, b) => a.rank - b.rank || a.raster.lastUsed - b.raster.lastUsed);
    for (const { raster, scale } of all) {
      if (this.totalPixels <= this.budget * AHEAD_SHARE) break;
      this.rasters.get(raster.key)!.delete(scale);
      if (raster.image) this.ofImage.delete(raster.image);
      this.totalPixels -= raster.pixels;
    }
  }
}

/** Frees a bitmap's pixels at once, rather than when it is next collected. */
function release(image: Drawable): void {
  (image as Partial<ImageBitmap>).close?.();
}

type Sized = { width: number; height: number };

/** The raster scale for a wanted scale: rounded up to a quarter octave above `base`, and capped by MAX_SIDE. */
export function bucketOf(source: Sized, scale: number, base = 1): number {
  const b = Math.max(base, 1 / 64);
  const s = Math.max(scale, 1 / 64);
  // A picture as big as the screen (a background) is rounded in finer steps: a quarter octave more
  // of it is a great many pixels to make and to draw.
  const steps = isBig(source, s) ? BIG_STEPS : 4;
  return capped(source, b * 2 ** (Math.ceil(Math.log2(s / b) * steps - 1e-9) / steps));
}

function isBig(source: Sized, scale: number): boolean {
  return source.width * source.height * scale * scale > BIG_RASTER_PIXELS;
}

function exactScale(source: Sized, scale: number): number {
  return capped(source, Math.max(scale, 1 / 64));
}

function capped(source: Sized, scale: number): number {
  const side = Math.max(source.width, source.height, 1);
  return side * scale > MAX_SIDE ? MAX_SIDE / side : scale;
}
