import { easeBackOut } from '../../engine/actions/easing';
import { scaleTo } from '../../engine/actions/scale';
import type { Collider } from '../../engine/collision/collider';
import { Graphics } from '../../engine/components/graphics';
import { Mask, MaskType } from '../../engine/components/mask';
import { SizeMode, Sprite } from '../../engine/components/sprite';
import type { EventTouch } from '../../engine/input/event-touch';
import type { Vec2Like } from '../../engine/math/vec2';
import type { SpriteFrame } from '../../engine/resources/sprite-frame';
import { Component } from '../../engine/scene/component';
import { Node, NodeEvent } from '../../engine/scene/node';
import { EventCenter } from '../core/event-center';
import { ColliderHelper } from '../helpers/collider-helper';
import { SharedResLoader } from '../services/shared-res-loader';
import { FrameworkClip, SoundHelper } from '../services/sound-helper';
import { ICON_TAP_DISTANCE } from './decocaration-icon-loader';
import { drawSprinkle } from './sprinkle-pictures';

export const SPRINKLE_CLICKED_EVENT = 'SprinkleClicked';

/**
 * Sprinkles scattered by taps. With a kind chosen (-1: none), a tap inside the node's mask shape
 * drops a small handful of that kind's pictures around the finger, clipped by the mask, and sends
 * "SprinkleClicked". Pictures of kind i are the folder's pictures named `namePrefix` + i, or that
 * name + "_" + anything; a kind without pictures is drawn. While no kind is chosen the node does
 * not take touches, so taps reach what lies below.
 */
export class SprinkleController extends Component {
  bundleName = '';
  /** Folder of the sprinkle pictures; empty for drawn sprinkles only. */
  sprinkleFolder = '';
  namePrefix = 'sprinkle';
  /** Where the sprinkles go; this node (under its mask) when left out. */
  sprinkleRoot: Node | null = null;
  /** The outline taps must fall in; the mask's shape when left out. */
  outline: Collider | Node | null = null;
  minPerTap = 3;
  maxPerTap = 6;
  /** How far from the finger sprinkles land. */
  scatter = 45;
  sprinkleScale = 1;
  private _kind = -1;
  private frames: SpriteFrame[] = [];
  private pressAt: Vec2Like | null = null;

  /** The kind that taps add; -1 for none. */
  get kind(): number {
    return this._kind;
  }
  set kind(k: number) {
    this._kind = Number.isInteger(k) && k >= 0 ? k : -1;
    if (this.enabledInHierarchy) this.listen();
  }

  get sprinkleCount(): number {
    return this.root().children.filter((c) => c.name === 'sprinkle' && !c.isDestroying).length;
  }

  onLoad(): void {
    if (this.sprinkleFolder) {
      SharedResLoader.getInstance().getDirSpriteFrames(this.bundleName, this.sprinkleFolder, (frames) => {
        this.frames = frames;
      });
    }
  }

  onEnable(): void {
    this.listen();
  }

  onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouch, this);
    this.node.off(NodeEvent.TOUCH_END, this.onTouch, this);
  }

  /** Adds a handful of the current kind around a world point; false when no kind or outside the shape. */
  addSprinklesAt(world: Vec2Like): boolean {
    if (this._kind < 0 || !this.isInside(world)) return false;
    const rnd = this.engine.random;
    const pictures = this.picturesOf(this._kind);
    const root = this.root();
    const at = root.convertToNodeSpaceAR(world);
    const count = rnd.int(this.minPerTap, Math.max(this.minPerTap, this.maxPerTap));
    for (let i = 0; i < count; i++) {
      const a = rnd.next() * Math.PI * 2;
      const d = Math.sqrt(rnd.next()) * this.scatter;
      const s = new Node('sprinkle');
      if (pictures.length) {
        const sprite = s.addComponent(Sprite);
        sprite.sizeMode = SizeMode.RAW;
        sprite.spriteFrame = pictures[rnd.int(0, pictures.length - 1)];
      } else {
        drawSprinkle(s.addComponent(Graphics), this._kind, rnd.next());
      }
      s.setPosition(at.x + Math.cos(a) * d, at.y + Math.sin(a) * d);
      s.angle = rnd.int(0, 359);
      s.setScale(0);
      root.addChild(s);
      s.runAction(scaleTo(0.18, this.sprinkleScale * (0.8 + 0.4 * rnd.next())).easing(easeBackOut()));
    }
    SoundHelper.play(FrameworkClip.sprinkle, 1, this.engine);
    EventCenter.emit(SPRINKLE_CLICKED_EVENT, this._kind, world);
    return true;
  }

  /** Removes every sprinkle. */
  removeAll(): void {
    for (const c of this.root().children) if (c.name === 'sprinkle') c.destroy();
  }

  private root(): Node {
    return this.sprinkleRoot ?? this.node;
  }

  private picturesOf(kind: number): SpriteFrame[] {
    const name = `${this.namePrefix}${kind}`;
    return this.frames.filter((f) => f.name === name || f.name.startsWith(`${name}_`));
  }

  private isInside(world: Vec2Like): boolean {
    if (this.outline) return ColliderHelper.containsWorldPoint(this.outline, world);
    const n = this.node;
    if (n.hitTest) return n.containsWorldPoint(world);
    const local = n.convertToNodeSpaceAR(world);
    const r = n.localRect;
    const type = n.getComponent(Mask)?.type;
    if (type === MaskType.ELLIPSE || type === MaskType.IMAGE_STENCIL) {
      // A picture's corners are usually see-through: the ellipse in its box is the better guess.
      const rx = r.width / 2;
      const ry = r.height / 2;
      return rx > 0 && ry > 0 && ((local.x - (r.x + rx)) / rx) ** 2 + ((local.y - (r.y + ry)) / ry) ** 2 <= 1;
    }
    return r.contains(local);
  }

  private listen(): void {
    const on = this._kind >= 0;
    for (const t of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_END]) {
      if (on) this.node.on(t, this.onTouch, this);
      else this.node.off(t, this.onTouch, this);
    }
  }

  private onTouch(e: EventTouch): void {
    if (e.type === NodeEvent.TOUCH_START) {
      this.pressAt = e.getLocation();
      return;
    }
    const start = this.pressAt ?? e.getStartLocation();
    this.pressAt = null;
    const p = e.getLocation();
    if (Math.hypot(p.x - start.x, p.y - start.y) < ICON_TAP_DISTANCE) this.addSprinklesAt(p);
  }
}
