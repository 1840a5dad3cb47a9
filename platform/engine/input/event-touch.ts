import type { Vec2 } from '../math/vec2';
import type { BubblingEvent, Node } from '../scene/node';

/** One finger (or the mouse) from touch start to end. Locations are world space: design units, y up. */
export class Touch {
  readonly start: Vec2;
  previous: Vec2;
  location: Vec2;

  constructor(
    readonly id: number,
    at: Vec2,
  ) {
    this.start = at.clone();
    this.previous = at.clone();
    this.location = at.clone();
  }

  moveTo(p: Vec2): void {
    this.previous = this.location;
    this.location = p.clone();
  }

  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this.location.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.previous.clone();
  }
  getStartLocation(): Vec2 {
    return this.start.clone();
  }
  getDelta(): Vec2 {
    return this.location.sub(this.previous);
  }
}

/**
 * The event a node's touch handlers receive; it bubbles from the touched node to its parents.
 * It keeps the finger's place at the moment it was sent, so a handler that holds on to an event
 * reads that moment, not wherever the finger has gone since.
 */
export class EventTouch implements BubblingEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  private readonly location: Vec2;
  private readonly previous: Vec2;

  constructor(
    public type: string,
    readonly touch: Touch,
  ) {
    this.location = touch.location.clone();
    this.previous = touch.previous.clone();
  }

  getLocation(): Vec2 {
    return this.location.clone();
  }
  getLocationX(): number {
    return this.location.x;
  }
  getLocationY(): number {
    return this.location.y;
  }
  getPreviousLocation(): Vec2 {
    return this.previous.clone();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  /** How far the finger moved since the previous event of this touch. */
  getDelta(): Vec2 {
    return this.location.sub(this.previous);
  }
  getID(): number {
    return this.touch.id;
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
