import { Mask, MaskType } from '../../platform/engine/components/mask';
import { ParticleSystem } from '../../platform/engine/components/particle-system';
import type { EventTouch } from '../../platform/engine/input/event-touch';
import type { Vec2Like } from '../../platform/engine/math/vec2';
import { type Node, NodeEvent } from '../../platform/engine/scene/node';
import { pictureUnder } from '../../platform/framework/eat/mask-draw';
import { usePictureHitArea } from '../../platform/framework/eat/picture-hit-area';
import { type KitMaskDraw, MaskDrawCDCD } from './kit-mask-draw';

/** The event the painter sends on the "Canvas" node with the covered share. */
export const PERCENT_EVENT = 'percent';

/**
 * A drawn-into mask the finger draws on: every touch start, and every move over the node, adds a
 * circle of the drawing record's radius. Over a plain mask the circles reveal the picture (a sauce
 * painted on); over an inverted one they cut it away. With `isNeedCalPercent` it measures the
 * covered share of `picNode` and sends it on "Canvas" as "percent" after each move. The whole
 * node answers touches, not only what has been drawn.
 */
export class CustomMaskCDCD extends Mask {
  draw: KitMaskDraw | null = null;
  /** Follows the finger while it draws (a sprinkle of crumbs or sauce drops). */
  particleNode: Node | null = null;
  picNode: Node | null = null;
  isNeedCalPercent = false;
  _enableTouch = true;
  /** Called at each touch start that draws. */
  touchBeginCall: (() => void) | null = null;
  private particlesOn = false;

  get enableTouch(): boolean {
    return this._enableTouch;
  }
  set enableTouch(on: boolean) {
    this._enableTouch = on;
  }

  /** Whether the covered share is measured (an eat mask always measures). */
  protected get measures(): boolean {
    return this.isNeedCalPercent;
  }

  /** Whether the node's own touches draw (a painter the controller drives listens to none). */
  protected get listensToOwnTouches(): boolean {
    return true;
  }

  onLoad(): void {
    this.type = MaskType.GRAPHICS;
    const draw = this.draw ?? this.newRecord();
    draw.mask ??= this;
    this.draw = draw;
    this.picNode ??= pictureUnder(this.node);
    usePictureHitArea(this.node, this.picNode, () => 0);
  }

  /** The record the mask draws with when the scene gave none. */
  protected newRecord(): KitMaskDraw {
    return new MaskDrawCDCD();
  }

  start(): void {
    if (this.measures && this.picNode) this.draw?.reset(this.picNode);
  }

  onEnable(): void {
    if (!this.listensToOwnTouches) return;
    this.node.on(NodeEvent.TOUCH_START, this.touchBegin, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.touchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.touchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.hideParticles, this);
  }

  onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this.touchBegin, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.touchMove, this);
    this.node.off(NodeEvent.TOUCH_END, this.touchEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.hideParticles, this);
    this.hideParticles();
  }

  /** Whether touches draw now. */
  protected get drawing(): boolean {
    return this.enabledInHierarchy && this._enableTouch;
  }

  touchBegin(e: EventTouch): void {
    if (!this.drawing) return;
    const at = e.getLocation();
    this.draw?.addCircle(at);
    this.showParticles(at);
    this.touchBeginCall?.();
  }

  touchMove(e: EventTouch): void {
    if (!this.drawing) return;
    const at = e.getLocation();
    if (!this.isOverNode(at)) return;
    this.draw?.addCircle(at);
    this.showParticles(at);
    if (this.isNeedCalPercent) canvasOf(this.node).emit(PERCENT_EVENT, this.draw?.calcProgress() ?? 0);
  }

  touchEnd(_e?: EventTouch): void {
    this.hideParticles();
  }

  /** Clears what has been drawn, and its count. */
  empty(): void {
    this.draw?.empty();
  }

  /** True when the world point lies inside the node's box (its children's included). */
  protected isOverNode(at: Vec2Like): boolean {
    return this.node.getBoundingBoxToWorld().contains(at);
  }

  protected showParticles(at: Vec2Like): void {
    const p = this.particleNode;
    if (!p?.isValid) return;
    const local = p.parent ? p.parent.convertToNodeSpaceAR(at) : at;
    p.setPosition(local.x, local.y);
    if (this.particlesOn) return;
    this.particlesOn = true;
    p.active = true;
    p.getComponent(ParticleSystem)?.resetSystem();
  }

  protected hideParticles(): void {
    const p = this.particleNode;
    if (!this.particlesOn) return;
    this.particlesOn = false;
    if (p?.isValid) p.getComponent(ParticleSystem)?.stopSystem();
  }
}

/** The scene's "Canvas" node above `n` (the top of its tree when there is none). */
export function canvasOf(n: Node): Node {
  let top = n;
  for (let p: Node | null = n; p; p = p.parent) {
    if (p.name === 'Canvas') return p;
    if (p.parent) top = p;
  }
  return top;
}
