/*
 * Forwards drawing calls and style settings to one `PathRecorder`, which holds all the drawing
 * state; the component keeps no copy of its own. Drawing calls also go through a shared helper
 * that marks the engine dirty, whereas the style setters only write to the recorder.
 */
import { markDirty } from '../core/current';
import { Component } from '../scene/component';
import { PathRecorder } from './path';

/** Vector drawing in node space (AR): move, line, curves, circles, rectangles, stroke and fill. */
export class Graphics extends Component {
  readonly path = new PathRecorder();

  get lineWidth(): number {
    return this.path.lineWidth;
  }
  set lineWidth(v: number) {
    this.path.lineWidth = v;
  }
  get strokeColor() {
    return this.path.strokeColor;
  }
  /**
   * Stores a clone, so changing the caller's colour object afterwards does not alter the path. The
   * getter, by contrast, returns the recorder's own object.
   */
  set strokeColor(c) {
    this.path.strokeColor = c.clone();
  }
  get fillColor() {
    return this.path.fillColor;
  }
  set fillColor(c) {
    this.path.fillColor = c.clone();
  }
  get lineCap() {
    return this.path.lineCap;
  }
  set lineCap(v) {
    this.path.lineCap = v;
  }
  get lineJoin() {
    return this.path.lineJoin;
  }
  set lineJoin(v) {
    this.path.lineJoin = v;
  }

  /**
   * The argument is evaluated before the body runs, so the path has already changed by the time
   * `markDirty` is called.
   */
  private touch<T>(result: T): T {
    markDirty();
    return result;
  }
  moveTo(x: number, y: number) {
    this.touch(this.path.moveTo(x, y));
  }
  lineTo(x: number, y: number) {
    this.touch(this.path.lineTo(x, y));
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number) {
    this.touch(this.path.bezierCurveTo(c1x, c1y, c2x, c2y, x, y));
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number) {
    this.touch(this.path.quadraticCurveTo(cx, cy, x, y));
  }
  /**
   * The direction flag defaults to true here, the opposite of the canvas `arc` default, so pass it
   * explicitly when porting canvas code.
   */
  arc(x: number, y: number, r: number, start: number, end: number, ccw = true) {
    this.touch(this.path.arc(x, y, r, start, end, ccw));
  }
  circle(x: number, y: number, r: number) {
    this.touch(this.path.circle(x, y, r));
  }
  ellipse(x: number, y: number, rx: number, ry: number) {
    this.touch(this.path.ellipse(x, y, rx, ry));
  }
  rect(x: number, y: number, w: number, h: number) {
    this.touch(this.path.rect(x, y, w, h));
  }
  roundRect(x: number, y: number, w: number, h: number, r: number) {
    this.touch(this.path.roundRect(x, y, w, h, r));
  }
  close() {
    this.touch(this.path.close());
  }
  stroke() {
    this.touch(this.path.stroke());
  }
  fill() {
    this.touch(this.path.fill());
  }
  clear() {
    this.touch(this.path.clear());
  }
}
