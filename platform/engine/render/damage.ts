import { Graphics } from '../components/graphics';
import { Mask } from '../components/mask';
import { ParticleSystem } from '../components/particle-system';
import { PathRecorder } from '../components/path';
import { Sprite } from '../components/sprite';
import type { Mat } from '../math/mat';
import type { SpriteFrame } from '../resources/sprite-frame';
import { Component } from '../scene/component';
import type { Node } from '../scene/node';
import { boxToPixels, type PixelRect, unionRect } from './bounds';
import { grownSince, markPath, type PathMark, recordingBounds } from './draw-path';

/**
 * What changed on screen since the last frame: the pixel rectangles to redraw (a few, apart from one
 * another), everything, or nothing.
 */
export type Damage = PixelRect[] | 'all' | null;

/** Where a node paints: pixels, nothing, or somewhere not known beforehand (text). */
type Paint = PixelRect | null | 'unknown';

interface Record {
  stamp: number;
  paint: Paint;
  /** What the subtree paints, for masks: a changed mask changes all of it. */
  subtree: Paint;
  /** The node drawn just before this one: a new order changes what overlaps what. */
  prev: Node | null;
  state: unknown[];
  /** What the node's drawings (masks' and vector drawings') held, in component order. */
  marks: PathMark[];
  /** Where its particles are, grouped, when particles are all it draws: they change only there. */
  pieces: PixelRect[] | null;
}

/** Smoothed edges and strokes' joins may reach a little beyond the computed boxes. */
const MARGIN = 2;
/**
 * At most this many rectangles a frame: each costs a pass over the tree, which skips what lies
 * outside it. Sparkles and confetti spread over the screen are many small changes: with only four
 * parts, they were joined into boxes redrawing a third of the screen each frame.
 */
export const MAX_PARTS = 12;

const areaOf = (r: PixelRect) => r.w * r.h;

/** The area of the box around both, and how much more that is than the two on their own. */
function joinCost(a: PixelRect, b: PixelRect): number {
  const w = Math.max(a.x + a.w, b.x + b.w) - Math.min(a.x, b.x);
  const h = Math.max(a.y + a.h, b.y + b.h) - Math.min(a.y, b.y);
  return w * h - areaOf(a) - areaOf(b);
}

/**
 * Adds a changed rectangle to a frame's parts. It joins a part when the box around both costs at
 * most `slack` pixels more than drawing the two apart (a part redrawn costs what it covers and a
 * pass over the tree): changes near one another become one part, changes far apart (a button
 * pulsing in one corner, a bottle dripping in the middle) stay apart rather than making the whole
 * screen between them. Past MAX_PARTS, the two parts cheapest to join are joined.
 */
export function addPart(parts: PixelRect[], r: PixelRect, slack: number): void {
  let next = r;
  for (let i = 0; i < parts.length; ) {
    if (joinCost(parts[i], next) <= slack) {
      next = unionRect(parts[i], next) as PixelRect;
      parts.splice(i, 1);
      i = 0;
    } else i++;
  }
  parts.push(next);
  if (parts.length <= MAX_PARTS) return;
  let best = [0, 1];
  let bestCost = Infinity;
  for (let i = 0; i < parts.length; i++) {
    for (let j = i + 1; j < parts.length; j++) {
      const cost = joinCost(parts[i], parts[j]);
      if (cost < bestCost) {
        bestCost = cost;
        best = [i, j];
      }
    }
  }
  const joined = unionRect(parts[best[0]], parts[best[1]]) as PixelRect;
  parts.splice(best[1], 1);
  parts.splice(best[0], 1);
  addPart(parts, joined, slack);
}

/**
 * Finds the part of the screen a frame has to redraw, by comparing what each drawn node looked like
 * (place, size, opacity, colour, the fields of its visible components, its place in the drawing
 * order) with the frame before. Nodes that appeared, changed or went away add the boxes they paint
 * now and painted then. Text, drawers it does not know and a new scene make the whole screen.
 */
export class DamageTracker {
  private records = new Map<Node, Record>();
  private stamp = 0;
  private root: Node | null = null;
  private damage: Damage = null;
  private slack = 0;
  private prev: Node | null = null;
  /** A state array to fill for the next node, so a steady scene allocates none. */
  private spare: unknown[] = [];
  /** The drawings of the node being visited. */
  private paths: PathRecorder[] = [];
  /** Pictures that arrived sharper this frame: what shows them is drawn again. */
  private sharpened: ReadonlySet<string> | null = null;
  /** Nodes drawn elsewhere, left out with everything under them. */
  private skip: ((n: Node) => boolean) | undefined;

  constructor(private drawn: (c: Component) => boolean) {}

  /** The next frame is drawn whole (a resize, pictures that arrived). */
  reset(): void {
    this.records.clear();
    this.root = null;
  }

  /**
   * The damage since the last call. Changed rectangles closer than `slack` pixels of extra area
   * (see addPart) are joined into one. Nodes showing a picture `sharpened` names (by key) count
   * as changed: a better raster of it arrived. Nodes `skip` picks are drawn elsewhere: left out.
   */
  collect(
    scene: Node,
    view: Mat,
    slack = 0,
    sharpened: ReadonlySet<string> | null = null,
    skip?: (n: Node) => boolean,
  ): Damage {
    const whole = this.root !== scene;
    this.root = scene;
    this.stamp++;
    this.damage = null;
    this.slack = slack;
    this.sharpened = sharpened;
    this.skip = skip;
    this.prev = null;
    this.visit(scene, view, 1);
    for (const [n, r] of this.records) {
      if (r.stamp === this.stamp) continue;
      if (r.pieces) for (const p of r.pieces) this.add(p);
      else this.add(r.paint);
      this.records.delete(n);
    }
    return whole ? 'all' : this.damage;
  }

  private add(p: Paint): void {
    if (!p || this.damage === 'all') return;
    if (p === 'unknown') {
      this.damage = 'all';
      return;
    }
    this.damage ??= [];
    addPart(this.damage, p, this.slack);
  }

  private visit(node: Node, view: Mat, alpha: number): Paint {
    if (!node.active || this.skip?.(node)) return null;
    const a = (alpha * node.opacity) / 255;
    if (a <= 0) return null;
    const m = view.multiply(node.getWorldMatrix());
    let paint: Paint = null;
    let mask = false;
    let moving = false;
    let sharper = false;
    let pieces: PixelRect[] | null = null;
    let drawers = 0;
    // Filled afresh each frame; kept as the node's record only when it differs from the last one.
    const state = this.spare;
    state.length = 0;
    const paths = this.paths;
    paths.length = 0;
    for (const c of node.components) {
      if (!c.enabled) continue;
      const isMask = c instanceof Mask;
      if (!isMask && !this.drawn(c)) continue;
      mask ||= isMask;
      snapshot(c, state);
      if (this.sharpened) sharper ||= this.sharpened.has(pictureKey(c) ?? '');
      if (isMask || c instanceof Graphics) paths.push((c as Mask | Graphics).path);
      if (isMask) continue;
      paint = joinPaint(paint, paintOf(c, node, m, view));
      drawers++;
      if (c instanceof ParticleSystem && c.particles.length > 0) {
        moving = true;
        pieces = particlePieces(c, c.particlesInWorldSpace ? view : m, this.slack);
      }
    }
    let record: Record | undefined;
    let changed = false;
    // Pieces stand for the node only when its particles are all it draws.
    if (drawers !== 1 || mask) pieces = null;
    if (paint || mask) {
      const c = node.color;
      state.push(m.a, m.b, m.c, m.d, m.tx, m.ty, a, c.r, c.g, c.b, c.a);
      state.push(node.width, node.height, node.anchorX, node.anchorY);
      record = this.records.get(node);
      const grown = record ? grownPaths(record.marks, paths, m) : 'changed';
      changed =
        moving ||
        sharper ||
        !record ||
        grown === 'changed' ||
        record.prev !== this.prev ||
        !sameState(record.state, state);
      if (changed) {
        if (record?.pieces) for (const p of record.pieces) this.add(p);
        else if (record) this.add(record.paint);
        if (pieces) for (const p of pieces) this.add(p);
        else this.add(paint);
      } else if (grown && grown !== 'changed') {
        // Only shapes added to a drawing (a drop of syrup, a bite): what they cover changed, and no more.
        this.add(grown);
      }
      if (mask && changed && record) this.add(record.subtree);
      if (!record) {
        const marks = paths.map((p) => markPath(p));
        record = { stamp: this.stamp, paint, subtree: null, prev: this.prev, state, marks, pieces };
        this.records.set(node, record);
        this.spare = [];
      } else {
        markPaths(record.marks, paths);
        if (changed) {
          this.spare = record.state;
          record.state = state;
        }
        record.stamp = this.stamp;
        record.paint = paint;
        record.pieces = pieces;
        record.subtree = null;
        record.prev = this.prev;
      }
      this.prev = node;
    }
    let subtree = paint;
    for (const child of node.orderedChildren) subtree = joinPaint(subtree, this.visit(child, view, a));
    if (record && mask) {
      record.subtree = subtree;
      if (changed) this.add(subtree);
    }
    return subtree;
  }
}

/**
 * Where a node's drawings changed since their marks: nowhere (null), only where shapes were added
 * (in pixels), or 'changed' (one was cleared or drawn anew, or the node draws others).
 */
function grownPaths(marks: PathMark[], paths: readonly PathRecorder[], m: Mat): PixelRect | null | 'changed' {
  if (marks.length !== paths.length) return 'changed';
  let out: PixelRect | null = null;
  for (let i = 0; i < paths.length; i++) {
    const g = grownSince(paths[i], marks[i]);
    if (g === 'changed') return g;
    if (g) out = unionRect(out, boxToPixels(m, g.x0, g.y0, g.x1, g.y1, MARGIN));
  }
  return out;
}

function markPaths(marks: PathMark[], paths: readonly PathRecorder[]): void {
  marks.length = paths.length;
  for (let i = 0; i < paths.length; i++) marks[i] = markPath(paths[i], marks[i]);
}

/** A picture scaled to `size` on its longer side and turned reaches at most this far out. */
const PARTICLE_REACH = 0.75;

/** The boxes round a system's particles, those near one another joined (see addPart). */
function particlePieces(ps: ParticleSystem, m: Mat, slack: number): PixelRect[] {
  const pieces: PixelRect[] = [];
  for (const p of ps.particles) {
    const r = p.size * PARTICLE_REACH;
    addPart(pieces, boxToPixels(m, p.x - r, p.y - r, p.x + r, p.y + r, MARGIN), slack);
  }
  return pieces;
}

/** The key of the picture a sprite, a picture mask or particles draw with, if any. */
function pictureKey(c: Component): string | undefined {
  return (c as { spriteFrame?: SpriteFrame | null }).spriteFrame?.source.key;
}

function joinPaint(a: Paint, b: Paint): Paint {
  if (a === 'unknown' || b === 'unknown') return 'unknown';
  return unionRect(a, b);
}

function paintOf(c: Component, node: Node, m: Mat, view: Mat): Paint {
  if (c instanceof Sprite) {
    if (node.width === 0 || node.height === 0) return null;
    const x0 = -node.anchorX * node.width;
    const y0 = -node.anchorY * node.height;
    return boxToPixels(m, x0, y0, x0 + node.width, y0 + node.height, MARGIN);
  }
  if (c instanceof Graphics) {
    const b = recordingBounds(c.path);
    return b ? boxToPixels(m, b.x0, b.y0, b.x1, b.y1, MARGIN) : null;
  }
  if (c instanceof ParticleSystem) {
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const p of c.particles) {
      const r = p.size * PARTICLE_REACH;
      x0 = Math.min(x0, p.x - r);
      y0 = Math.min(y0, p.y - r);
      x1 = Math.max(x1, p.x + r);
      y1 = Math.max(y1, p.y + r);
    }
    if (x0 > x1) return null;
    return boxToPixels(c.particlesInWorldSpace ? view : m, x0, y0, x1, y1, MARGIN);
  }
  return 'unknown';
}

/**
 * A component's own fields as plain values: numbers, strings and references as they are, colours
 * and points by their parts, recorded paths by their version.
 */
function snapshot(c: Component, out: unknown[]): void {
  const fields = c as unknown as { [key: string]: unknown };
  // The lifecycle's own bookkeeping changes nothing that is drawn.
  lifecycleFields ??= new Set(Object.keys(new Component()));
  out.push(c);
  for (const key of Object.keys(fields)) {
    if (lifecycleFields.has(key)) continue;
    const v = fields[key];
    if (v === null || typeof v !== 'object') {
      out.push(v);
      continue;
    }
    out.push(v);
    // A drawing is compared by what it holds (see grownPaths): added shapes change only their part.
    if (v instanceof PathRecorder) continue;
    const o = v as { r?: unknown; x?: unknown; version?: unknown };
    if (typeof o.version === 'number') out.push(o.version);
    else if (typeof o.r === 'number') {
      const col = v as { r: number; g: number; b: number; a: number };
      out.push(col.r, col.g, col.b, col.a);
    } else if (typeof o.x === 'number') out.push(o.x, (v as { y: unknown }).y);
  }
}

let lifecycleFields: Set<string> | null = null;

function sameState(a: unknown[], b: unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
