import { ParentPics, SIZES } from '../../art/shell/parent';
import { FillType, Sprite, SpriteType } from '../../platform/engine/components/sprite';
import type { EventTouch } from '../../platform/engine/input/event-touch';
import { containsPoint, hitTestScene, isTouchTarget } from '../../platform/engine/input/hit-test';
import type { Vec2Like } from '../../platform/engine/math/vec2';
import { Component } from '../../platform/engine/scene/component';
import { Node, NodeEvent } from '../../platform/engine/scene/node';
import { openGate } from './gate';
import { CORNER_Z, sprite } from './ui';

export const CORNER_NAME = 'parentCorner';
/** Seconds the lock must be held before the gate opens: a tap alone opens nothing. */
export const HOLD_SECONDS = 2;
/**
 * The lock's touch square and its gap from the screen's edges, in design units, as every button of
 * the game is sized: a fingertip on a tall phone. The lock drawn in it is smaller.
 */
const TOUCH_SIDE = 96;
const EDGE = 8;
const LOCK_SHARE = 0.6;
/** A finger that slides this far (design units) is not holding. */
const SLIDE = 40;
/** Scene things at least this share of the screen (backdrops, touch walls) do not push the lock aside. */
const WIDE = 0.4;
/** How often the lock looks whether a thing of the scene has come under it, in seconds. */
const LOOK_EVERY = 0.5;
/** Places tried, in lock widths from the corner: along the top edge first, then down the right. */
const SPOTS: [number, number][] = [
  [0, 0],
  [1, 0],
  [2, 0],
  [3, 0],
  [0, 1],
  [0, 2],
  [0, 3],
  [0, 4],
];

/**
 * The quiet lock in the top-right corner. Held still for two seconds by one finger it opens the
 * gate; a ring fills meanwhile so a grown-up knows to keep holding. Where a thing of the scene
 * lies under the finger the lock takes no touch at all: it never catches a touch meant for the
 * scene. A button of the scene that comes into the corner pushes it aside to the next free place.
 */
export class ParentCorner extends Component {
  private held = -1;
  private touchId = -1;
  private from: Vec2Like = { x: 0, y: 0 };
  private ring!: Sprite;
  private stopFit: (() => void) | null = null;
  private spot = 0;

  onLoad(): void {
    const n = this.node;
    n.zIndex = CORNER_Z;
    const lock = sprite('lock', ParentPics.corner);
    n.addChild(lock);
    const ring = sprite('ring', ParentPics.ring);
    this.ring = ring.getComponent(Sprite)!;
    this.ring.type = SpriteType.FILLED;
    this.ring.fillType = FillType.RADIAL;
    this.ring.fillStart = 0.25;
    ring.active = false;
    n.addChild(ring);
    n.hitTest = (local) => this.takes(local);
    n.on(NodeEvent.TOUCH_START, this.onDown, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onMove, this);
    n.on(NodeEvent.TOUCH_END, this.letGo, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.letGo, this);
  }

  onEnable(): void {
    this.stopFit = this.engine.screen.onResize(() => this.fit());
    this.fit();
    this.schedule(this.moveAside, LOOK_EVERY);
  }

  onDisable(): void {
    this.unschedule(this.moveAside);
    this.stopFit?.();
    this.stopFit = null;
    this.stopHolding();
  }

  /** Its size, at its place. */
  private fit(): void {
    const side = TOUCH_SIDE;
    this.node.setContentSize(side, side);
    const look = (side * LOCK_SHARE) / SIZES.corner;
    for (const c of this.node.children) c.setScale(look);
    this.spot = -1;
    this.moveAside();
  }

  /** The centre of a place for the lock, counted from the top-right corner of what the screen shows. */
  private placeOf([across, down]: [number, number]): Vec2Like {
    const edge = EDGE;
    const side = this.node.width;
    const v = this.engine.screen.visibleSize;
    return {
      x: v.width / 2 - edge - side / 2 - across * side,
      y: v.height / 2 - edge - side / 2 - down * side,
    };
  }

  /**
   * Stays in the corner unless a button of the scene has come there (a camera in the top corner):
   * then it stands beside it, at the first place that is free.
   */
  private moveAside = (): void => {
    if (this.held >= 0) return;
    const free = SPOTS.findIndex((spot) => this.isFree(this.placeOf(spot)));
    const next = Math.max(0, free);
    if (next === this.spot) return;
    this.spot = next;
    const p = this.placeOf(SPOTS[next]);
    this.node.setPosition(p.x, p.y);
  };

  private isFree(c: Vec2Like): boolean {
    const h = this.node.width / 2 - 2;
    const corners = [-h, h].flatMap((dx) => [-h, h].map((dy) => ({ x: c.x + dx, y: c.y + dy })));
    return [c, ...corners].every((p) => this.sceneLeaves(p));
  }

  /** Inside the lock's square, and nothing of the scene there that a touch is meant for. */
  private takes(local: Vec2Like): boolean {
    const n = this.node;
    if (Math.abs(local.x) > n.width / 2 || Math.abs(local.y) > n.height / 2) return false;
    return this.sceneLeaves(n.convertToWorldSpaceAR(local));
  }

  /** True where no thing of the scene (but a backdrop or a touch wall) would take a touch. */
  private sceneLeaves(world: Vec2Like): boolean {
    const n = this.node;
    const root = n.parent;
    if (!root) return true;
    const v = this.engine.screen.visibleSize;
    for (const other of root.children) {
      if (other === n || other.zIndex >= CORNER_Z || !other.activeInHierarchy) continue;
      const hit =
        hitTestScene(other, world) ?? (isTouchTarget(other) && containsPoint(other, world) ? other : null);
      if (!hit) continue;
      const r = hit.getOwnWorldRect();
      if (r.width * r.height < WIDE * v.width * v.height) return false;
    }
    return true;
  }

  private onDown(e: EventTouch): void {
    // A second finger on the glass is a child's hand, not a grown-up's hold.
    if (this.held >= 0 || this.engine.input.touchCount > 1) return;
    this.held = 0;
    this.touchId = e.touch.id;
    this.from = e.getLocation();
    this.ring.fillRange = 0;
    this.ring.node.active = true;
  }

  private onMove(e: EventTouch): void {
    if (e.touch.id !== this.touchId) return;
    const p = e.getLocation();
    if (Math.hypot(p.x - this.from.x, p.y - this.from.y) > SLIDE) this.stopHolding();
  }

  private letGo(e: EventTouch): void {
    if (e.touch.id === this.touchId) this.stopHolding();
  }

  private stopHolding(): void {
    this.held = -1;
    this.touchId = -1;
    if (this.ring?.node.isValid) this.ring.node.active = false;
  }

  update(dt: number): void {
    if (this.held < 0) return;
    if (this.engine.input.touchCount > 1) return this.stopHolding();
    this.held += dt;
    this.ring.fillRange = -Math.min(1, this.held / HOLD_SECONDS);
    if (this.held >= HOLD_SECONDS) {
      this.stopHolding();
      openGate(this.node.parent);
    }
  }
}

/** The corner's lock, ready to be put at the top of a scene. */
export function parentCorner(): Node {
  const n = new Node(CORNER_NAME);
  n.addComponent(ParentCorner);
  return n;
}
