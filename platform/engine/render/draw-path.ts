import type { PathCommand, PathRecorder } from '../components/path';
import type { Ctx2D } from './platform';

type Paint = Extract<PathCommand, { op: 'fill' | 'stroke' }>;

/**
 * Replays recorded drawing into a context whose transform is the node's (y up). A fill or stroke
 * paints the path built since the last paint; building again afterwards starts a new path, so
 * "circle, fill, circle, fill" makes two circles while "lines, stroke, fill" paints one shape twice.
 */
export function replayPath(ctx: Ctx2D, commands: readonly PathCommand[], paint: (cmd: Paint) => void): void {
  let fresh = true;
  ctx.beginPath();
  for (const cmd of commands) {
    if (cmd.op === 'fill' || cmd.op === 'stroke') {
      paint(cmd);
      fresh = false;
      continue;
    }
    if (!fresh) {
      ctx.beginPath();
      fresh = true;
    }
    trace(ctx, cmd);
  }
}

/** Adds one recorded building command to the context's path. */
export function trace(ctx: Ctx2D, cmd: Exclude<PathCommand, Paint>): void {
  switch (cmd.op) {
    case 'move':
      ctx.moveTo(cmd.x, cmd.y);
      break;
    case 'line':
      ctx.lineTo(cmd.x, cmd.y);
      break;
    case 'bezier':
      ctx.bezierCurveTo(cmd.c1x, cmd.c1y, cmd.c2x, cmd.c2y, cmd.x, cmd.y);
      break;
    case 'quad':
      ctx.quadraticCurveTo(cmd.cx, cmd.cy, cmd.x, cmd.y);
      break;
    case 'arc':
      // Recorded angles turn counter-clockwise in y-up space, which is the context's increasing-angle sense.
      ctx.arc(cmd.x, cmd.y, cmd.r, cmd.start, cmd.end, !cmd.ccw);
      break;
    case 'ellipse':
      ctx.moveTo(cmd.x + cmd.rx, cmd.y);
      ctx.ellipse(cmd.x, cmd.y, Math.abs(cmd.rx), Math.abs(cmd.ry), 0, 0, Math.PI * 2);
      ctx.closePath();
      break;
    case 'rect':
      ctx.rect(cmd.x, cmd.y, cmd.w, cmd.h);
      break;
    case 'roundRect':
      roundRect(ctx, cmd.x, cmd.y, cmd.w, cmd.h, cmd.r);
      break;
    case 'close':
      ctx.closePath();
      break;
  }
}

function roundRect(ctx: Ctx2D, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(Math.abs(r), Math.abs(w) / 2, Math.abs(h) / 2));
  const x0 = Math.min(x, x + w);
  const y0 = Math.min(y, y + h);
  const x1 = Math.max(x, x + w);
  const y1 = Math.max(y, y + h);
  ctx.moveTo(x0 + rr, y0);
  ctx.arcTo(x1, y0, x1, y1, rr);
  ctx.arcTo(x1, y1, x0, y1, rr);
  ctx.arcTo(x0, y1, x0, y0, rr);
  ctx.arcTo(x0, y0, x1, y0, rr);
  ctx.closePath();
}

/** How a recording paints: masks clip with a plain path only when it is one filled shape. */
export function paintCount(commands: readonly PathCommand[]): { fills: number; strokes: number } {
  let fills = 0;
  let strokes = 0;
  for (const c of commands) {
    if (c.op === 'fill') fills++;
    else if (c.op === 'stroke') strokes++;
  }
  return { fills, strokes };
}

export interface PathBounds {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

interface KnownBounds {
  version: number;
  commands: readonly PathCommand[];
  length: number;
  bounds: PathBounds | null;
}

const known = new WeakMap<PathRecorder, KnownBounds>();

/** pathBounds of a recorder's drawing, worked out again only after the drawing changed. */
export function recordingBounds(path: PathRecorder): PathBounds | null {
  const k = known.get(path);
  if (k && k.version === path.version && k.commands === path.commands && k.length === path.commands.length)
    return k.bounds;
  const bounds = pathBounds(path.commands);
  known.set(path, { version: path.version, commands: path.commands, length: path.commands.length, bounds });
  return bounds;
}

/** Bounds of a recording in node space (strokes included), or null when it draws nothing. */
export function pathBounds(commands: readonly PathCommand[]): PathBounds | null {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  let pad = 0;
  const add = (x: number, y: number, r = 0) => {
    x0 = Math.min(x0, x - r);
    y0 = Math.min(y0, y - r);
    x1 = Math.max(x1, x + r);
    y1 = Math.max(y1, y + r);
  };
  for (const c of commands) {
    switch (c.op) {
      case 'move':
      case 'line':
        add(c.x, c.y);
        break;
      case 'bezier':
        add(c.c1x, c.c1y);
        add(c.c2x, c.c2y);
        add(c.x, c.y);
        break;
      case 'quad':
        add(c.cx, c.cy);
        add(c.x, c.y);
        break;
      case 'arc':
        add(c.x, c.y, c.r);
        break;
      case 'ellipse':
        add(c.x - Math.abs(c.rx), c.y - Math.abs(c.ry));
        add(c.x + Math.abs(c.rx), c.y + Math.abs(c.ry));
        break;
      case 'rect':
      case 'roundRect':
        add(c.x, c.y);
        add(c.x + c.w, c.y + c.h);
        break;
      case 'stroke':
        pad = Math.max(pad, c.width);
        break;
    }
  }
  if (x0 > x1) return null;
  return { x0: x0 - pad, y0: y0 - pad, x1: x1 + pad, y1: y1 + pad };
}

/** Closed shapes one command draws whole: each can be cut out of a clip on its own. */
const WHOLE_SHAPES = new Set<PathCommand['op']>(['ellipse', 'rect', 'roundRect']);

/**
 * The shapes of a recording made only of whole shapes each filled on its own (bites: circle, fill,
 * circle, fill), or null when it strokes, or builds a path out of several commands.
 */
export function filledShapes(commands: readonly PathCommand[]): Exclude<PathCommand, Paint>[] | null {
  const shapes: Exclude<PathCommand, Paint>[] = [];
  let pending: Exclude<PathCommand, Paint> | null = null;
  for (const c of commands) {
    if (c.op === 'fill') {
      if (!pending) return null;
      shapes.push(pending);
      pending = null;
    } else if (c.op === 'stroke' || pending || !WHOLE_SHAPES.has(c.op)) {
      return null;
    } else {
      pending = c;
    }
  }
  return pending ? null : shapes;
}
