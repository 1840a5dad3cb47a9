/*
 * Records drawing calls as a list of plain commands instead of drawing them, so the same list can
 * serve as a picture or as a mask shape. Shape methods append geometry, while stroke() and fill()
 * append a paint command that freezes the pen settings of that moment. Every recording call also
 * raises a version number that drawers can compare with the one they last built from. Set colours
 * and line style before the stroke() or fill() they are meant for.
 */
import { Color } from '../math/color';

/** Recorded vector drawing: what a Graphics component draws, and what a drawn-into mask keeps. */
export type PathCommand =
  | { op: 'move'; x: number; y: number }
  | { op: 'line'; x: number; y: number }
  | { op: 'bezier'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'quad'; cx: number; cy: number; x: number; y: number }
  | { op: 'arc'; x: number; y: number; r: number; start: number; end: number; ccw: boolean }
  | { op: 'ellipse'; x: number; y: number; rx: number; ry: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'close' }
  | { op: 'stroke'; color: Color; width: number; cap: LineCap; join: LineJoin }
  | { op: 'fill'; color: Color };

export type LineCap = 'butt' | 'round' | 'square';
export type LineJoin = 'miter' | 'round' | 'bevel';

/** Path building in node space (AR, y up); angles in radians, counter-clockwise. */
export class PathRecorder {
  commands: PathCommand[] = [];
  lineWidth = 2;
  lineCap: LineCap = 'butt';
  lineJoin: LineJoin = 'miter';
  /**
   * Changing a pen field neither bumps the version nor alters recorded commands; it counts from
   * the next stroke() or fill().
   */
  strokeColor = new Color(0, 0, 0);
  fillColor = new Color(255, 255, 255);
  /** Bumped on every change, so drawers know when to rebuild caches. */
  version = 0;

  /** Copies of a node draw their own paths: a drawn-into mask of a copy starts from the same drawing. */
  copyWith(): PathRecorder {
    // Goes through the constructor so a subclass copies to its own class; that constructor must
    // work without arguments. The copy's version starts at 0 again, so a cache has to be kept per
    // recorder, not by version alone.
    const p = new (this.constructor as new () => PathRecorder)();
    // Only stroke and fill commands hold an object, their Color, so a shallow spread is enough for
    // the rest.
    p.commands = this.commands.map((c) => ('color' in c ? { ...c, color: c.color.clone() } : { ...c }));
    p.lineWidth = this.lineWidth;
    p.lineCap = this.lineCap;
    p.lineJoin = this.lineJoin;
    p.strokeColor = this.strokeColor.clone();
    p.fillColor = this.fillColor.clone();
    return p;
  }

  protected changed(): void {
    this.version++;
  }

  moveTo(x: number, y: number): void {
    this.commands.push({ op: 'move', x, y });
    this.changed();
  }
  lineTo(x: number, y: number): void {
    this.commands.push({ op: 'line', x, y });
    this.changed();
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.commands.push({ op: 'bezier', c1x, c1y, c2x, c2y, x, y });
    this.changed();
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.commands.push({ op: 'quad', cx, cy, x, y });
    this.changed();
  }
  arc(x: number, y: number, r: number, start: number, end: number, ccw = true): void {
    this.commands.push({ op: 'arc', x, y, r, start, end, ccw });
    this.changed();
  }
  circle(x: number, y: number, r: number): void {
    // Stored as an ellipse with equal radii, so readers need no circle case: circle(10, 20, 5)
    // becomes rx 5, ry 5.
    this.commands.push({ op: 'ellipse', x, y, rx: r, ry: r });
    this.changed();
  }
  ellipse(x: number, y: number, rx: number, ry: number): void {
    this.commands.push({ op: 'ellipse', x, y, rx, ry });
    this.changed();
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.commands.push({ op: 'rect', x, y, w, h });
    this.changed();
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.commands.push({ op: 'roundRect', x, y, w, h, r });
    this.changed();
  }
  close(): void {
    this.commands.push({ op: 'close' });
    this.changed();
  }
  stroke(): void {
    this.commands.push({
      op: 'stroke',
      color: this.strokeColor.clone(),
      width: this.lineWidth,
      cap: this.lineCap,
      join: this.lineJoin,
    });
    this.changed();
  }
  fill(): void {
    // The clone keeps this fill's colour when fillColor is modified later.
    this.commands.push({ op: 'fill', color: this.fillColor.clone() });
    this.changed();
  }
  clear(): void {
    // Starts a new array, so one handed out earlier keeps its contents. Pen settings stay, and the
    // version goes on rising rather than returning to 0.
    this.commands = [];
    this.changed();
  }
}
