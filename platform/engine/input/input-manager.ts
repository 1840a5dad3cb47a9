import type { Engine } from '../core/engine';
import type { Vec2, Vec2Like } from '../math/vec2';
import { type Node, NodeEvent } from '../scene/node';
import { EventTouch, Touch } from './event-touch';
import { hitTestScene, isInHitArea } from './hit-test';

/** The id the mouse uses: it acts as one more finger. */
export const MOUSE_TOUCH_ID = -1;

interface Finger {
  touch: Touch;
  /** The node that took the touch at its start; null when it hit nothing or its target went away. */
  target: Node | null;
}

/**
 * Turns the platform's touches and mouse into node touch events. Entry points take CSS pixels (y
 * down); nodes receive world locations. A touch belongs to the node it started on until it ends:
 * moves go there even when the finger leaves it, and a release outside its hit area arrives as
 * TOUCH_CANCEL, so a button only fires when the finger is lifted on it.
 *
 * A target that is deactivated or destroyed mid-touch hears nothing more of that touch, not even a
 * cancel: a node that is off must not act, and components reset their own state in onDisable.
 */
export class InputManager {
  /** When false, a second finger is ignored, start to end, while the first one is down. */
  multiTouchEnabled = true;
  private _enabled = true;
  private fingers = new Map<number, Finger>();
  private mouseDownNow = false;
  private starts = 0;

  constructor(readonly engine: Engine) {}

  /** All input on or off. Switching it off cancels the touches in progress. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(on: boolean) {
    if (on === this._enabled) return;
    if (!on) this.cancelAll();
    this._enabled = on;
  }

  setMultiTouchEnabled(on: boolean): void {
    this.multiTouchEnabled = on;
  }

  /** Fingers (and the mouse) down now, including those that touched nothing. */
  get touchCount(): number {
    return this.fingers.size;
  }

  /** How many touches have started so far, wherever they landed: a hint waiting for an idle child reads it. */
  get touchStarts(): number {
    return this.starts;
  }

  /** The node a touch at this world point would go to. */
  hitTest(world: Vec2Like): Node | null {
    return hitTestScene(this.engine.director.getScene(), world);
  }

  /** The node that holds the touch with this id, while it is down and its target is alive. */
  targetOf(id: number): Node | null {
    const f = this.fingers.get(id);
    return f && this.alive(f) ? f.target : null;
  }

  touchStart(id: number, x: number, y: number): void {
    if (!this._enabled) return;
    // A start for a finger we think is still down means its end was lost: close it first.
    if (this.fingers.has(id)) this.touchCancel(id);
    this.starts++;
    if (!this.multiTouchEnabled && this.fingers.size > 0) return;
    // A touch is a user gesture: the one moment some browsers allow asking for the motion sensor.
    this.engine.motion.onGesture();
    const p = this.toWorld(x, y);
    const finger: Finger = { touch: new Touch(id, p), target: this.hitTest(p) };
    this.fingers.set(id, finger);
    this.deliver(finger, NodeEvent.TOUCH_START);
  }

  touchMove(id: number, x: number, y: number): void {
    const f = this.fingers.get(id);
    if (!f) return;
    f.touch.moveTo(this.toWorld(x, y));
    this.deliver(f, NodeEvent.TOUCH_MOVE);
  }

  touchEnd(id: number, x: number, y: number): void {
    const f = this.fingers.get(id);
    if (!f) return;
    this.fingers.delete(id);
    const p = this.toWorld(x, y);
    f.touch.moveTo(p);
    if (!this.alive(f)) return;
    this.deliver(f, isInHitArea(f.target!, p) ? NodeEvent.TOUCH_END : NodeEvent.TOUCH_CANCEL);
  }

  /** The platform took the touch away (a system gesture, the page hidden). */
  touchCancel(id: number, x?: number, y?: number): void {
    const f = this.fingers.get(id);
    if (!f) return;
    this.fingers.delete(id);
    if (x !== undefined && y !== undefined) f.touch.moveTo(this.toWorld(x, y));
    this.deliver(f, NodeEvent.TOUCH_CANCEL);
  }

  /** Cancels every touch in progress (the window lost focus, input was switched off). */
  cancelAll(): void {
    for (const id of [...this.fingers.keys()]) this.touchCancel(id);
    this.mouseDownNow = false;
  }

  /** Only the main button acts; the mouse moves nothing until it is pressed. */
  mouseDown(x: number, y: number, button = 0): void {
    if (button !== 0 || !this._enabled) return;
    this.mouseDownNow = true;
    this.touchStart(MOUSE_TOUCH_ID, x, y);
  }

  mouseMove(x: number, y: number): void {
    if (this.mouseDownNow) this.touchMove(MOUSE_TOUCH_ID, x, y);
  }

  mouseUp(x: number, y: number, button = 0): void {
    if (button !== 0 || !this.mouseDownNow) return;
    this.mouseDownNow = false;
    this.touchEnd(MOUSE_TOUCH_ID, x, y);
  }

  private toWorld(x: number, y: number): Vec2 {
    return this.engine.screen.screenToWorld({ x, y });
  }

  private alive(f: Finger): boolean {
    const t = f.target;
    if (t?.isValid && t.activeInHierarchy) return true;
    // Once gone, always gone: a target switched on again must not get the rest of an old touch.
    f.target = null;
    return false;
  }

  private deliver(f: Finger, type: string): void {
    if (!this.alive(f)) return;
    f.target!.dispatchEvent(new EventTouch(type, f.touch));
  }
}
