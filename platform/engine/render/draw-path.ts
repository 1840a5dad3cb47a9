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

/**
 * replayPath for a recorder's drawing, leaving out the shapes `outside` finds wholly beyond what is
 * drawn: a long drawing (a syrup of hundreds of drops) costs what shows of it. The context's path
 * afterwards is not the drawing's last: for painting, not for clipping.
 */
export function replayShown(
  ctx: Ctx2D,
  path: PathRecorder,
  paint: (cmd: Paint) => void,
  outside: (b: PathBounds) => boolean,
): void {
  const commands = path.commands;
  for (const run of paintRuns(path)) {
    if (!run.bounds || outside(run.bounds)) continue;
    ctx.beginPath();
    for (let i = run.from; i < run.to; i++) {
      const cmd = commands[i];
      if (cmd.op === 'fill' || cmd.op === 'stroke') paint(cmd);
      else trace(ctx, cmd);
    }
  }
}

/** A shape of a drawing: commands from..to, building ones and then the paints of what they built. */
interface PaintRun {
  from: number;
  to: number;
  /** In node space, strokes included; null when the run builds nothing or paints nothing. */
  bounds: PathBounds | null;
}

interface KnownRuns {
  commands: readonly PathCommand[];
  runs: PaintRun[];
  /** The command the runs were last worked out up to, to tell a drawing added to from one changed. */
  last: PathCommand | undefined;
  length: number;
}

const knownRuns = new WeakMap<PathRecorder, KnownRuns>();

/**
 * The drawing's shapes, each with its bounds. Drawings grow a shape at a time (a drop, a bite):
 * only what was added since the last call is worked out, the last shape again (paints may have
 * been added to it).
 */
function paintRuns(path: PathRecorder): readonly PaintRun[] {
  const commands = path.commands;
  let k = knownRuns.get(path);
  const added =
    k && k.commands === commands && k.length <= commands.length && commands[k.length - 1] === k.last;
  if (!k || !added) {
    k = { commands, runs: [], last: undefined, length: 0 };
    knownRuns.set(path, k);
  }
  if (k.length === commands.length) return k.runs;
  let from = k.runs.pop()?.from ?? 0;
  for (let i = from; i <= commands.length; i++) {
    const cmd = commands[i];
    const ends = i === commands.length || (!isPaint(cmd) && i > from && isPaint(commands[i - 1]));
    if (!ends) continue;
    const paints = isPaint(commands[i - 1]);
    k.runs.push({ from, to: i, bounds: paints ? pathBounds(commands, from, i) : null });
    from = i;
  }
  k.length = commands.length;
  k.last = commands[commands.length - 1];
  return k.runs;
}

const isPaint = (c: PathCommand | undefined) => c?.op === 'fill' || c?.op === 'stroke';

/** What a drawing held when last looked at, to tell later whether it only grew since. */
export interface PathMark {
  commands: readonly PathCommand[];
  length: number;
  last: PathCommand | undefined;
}

/** Notes what the drawing holds now into `mark` (a new one when none is given). */
export function markPath(path: PathRecorder, mark?: PathMark): PathMark {
  const commands = path.commands;
  const m = mark ?? { commands, length: 0, last: undefined };
  m.commands = commands;
  m.length = commands.length;
  m.last = commands[commands.length - 1];
  return m;
}

/**
 * How a drawing changed since `mark`: not at all (null), only by shapes added (their bounds in
 * node space, the shape before them included, to which paints may have been added), or
 * otherwise ('changed': cleared, or drawn anew).
 */
export function grownSince(path: PathRecorder, mark: PathMark): PathBounds | null | 'changed' {
  const commands = path.commands;
  if (mark.commands !== commands || mark.length > commands.length) return 'changed';
  if (mark.length > 0 && commands[mark.length - 1] !== mark.last) return 'changed';
  if (mark.length === commands.length) return null;
  let out: PathBounds | null = null;
  const runs = paintRuns(path);
  // The shapes that end where the drawing ended then are as they were.
  for (let i = runs.length - 1; i >= 0 && runs[i].to > mark.length; i--) {
    const b = runs[i].bounds;
    if (!b) continue;
    out = out
      ? {
          x0: Math.min(out.x0, b.x0),
          y0: Math.min(out.y0, b.y0),
          x1: Math.max(out.x1, b.x1),
          y1: Math.max(out.y1, b.y1),
        }
      : b;
  }
  return out;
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

interface Known {
  version: number;
  commands: readonly PathCommand[];
  length: number;
  bounds: PathBounds | null;
  paints: { fills: number; strokes: number };
  /** Made only of whole shapes each filled on its own (see filledShapes), all turning one way? */
  shapes: 'one-way' | 'both-ways' | null | undefined;
}

const known = new WeakMap<PathRecorder, Known>();

/** What a recorder's drawing holds, worked out again only after the drawing changed. */
function knownOf(path: PathRecorder): Known {
  const k = known.get(path);
  if (k && k.version === path.version && k.commands === path.commands && k.length === path.commands.length)
    return k;
  const c = path.commands;
  const fresh: Known = {
    version: path.version,
    commands: c,
    length: c.length,
    bounds: pathBounds(c),
    paints: paintCount(c),
    shapes: undefined,
  };
  known.set(path, fresh);
  return fresh;
}

/** pathBounds of a recorder's drawing, worked out again only after the drawing changed. */
export function recordingBounds(path: PathRecorder): PathBounds | null {
  return knownOf(path).bounds;
}

/**
 * Whether a recorder's drawing is made only of whole shapes each filled on its own (drops, bites),
 * and whether they all turn the same way round: then the inside of one path tracing them all is
 * their union (the non-zero rule adds their turns up).
 */
export function recordingShapes(path: PathRecorder): 'one-way' | 'both-ways' | null {
  const k = knownOf(path);
  if (k.shapes === undefined) {
    const shapes = filledShapes(k.commands);
    k.shapes = shapes ? (shapes.every(turnsOneWay) ? 'one-way' : 'both-ways') : null;
  }
  return k.shapes;
}

/** Traced as trace() traces them, ellipses and rounded rectangles always turn one way; rectangles by their sign. */
function turnsOneWay(shape: PathCommand): boolean {
  return shape.op !== 'rect' || shape.w * shape.h > 0;
}

/**
 * Calls `each` with the shapes of a drawing of whole shapes each filled on its own (see
 * recordingShapes) that `outside` does not find wholly beyond what is drawn.
 */
export function eachShownShape(
  path: PathRecorder,
  outside: (b: PathBounds) => boolean,
  each: (shape: Exclude<PathCommand, Paint>) => void,
): void {
  const commands = path.commands;
  for (const run of paintRuns(path)) {
    if (run.bounds && !outside(run.bounds)) each(commands[run.from] as Exclude<PathCommand, Paint>);
  }
}

/** paintCount of a recorder's drawing, worked out again only after the drawing changed. */
export function recordingPaints(path: PathRecorder): { readonly fills: number; readonly strokes: number } {
  return knownOf(path).paints;
}

/**
 * Bounds of a recording (or of its commands from..to) in node space, strokes included, or null
 * when it draws nothing.
 */
export function pathBounds(
  commands: readonly PathCommand[],
  from = 0,
  to = commands.length,
): PathBounds | null {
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
  for (let i = from; i < to; i++) {
    const c = commands[i];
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
