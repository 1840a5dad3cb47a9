import { markDirty } from '../core/current';
import type { EventTouch } from '../input/event-touch';
import { Color } from '../math/color';
import type { SpriteFrame } from '../resources/sprite-frame';
import { Component } from '../scene/component';
import { EventHandler } from '../scene/event-handler';
import { type Node, NodeEvent } from '../scene/node';
import { Sprite } from './sprite';

/** How a button shows that it is pressed: not at all, by tint, by picture, or by growing a little. */
export const ButtonTransition = { NONE: 0, COLOR: 1, SPRITE: 2, SCALE: 3 } as const;

type Look = 'normal' | 'pressed' | 'disabled';

/**
 * A tappable node. A click is a touch that starts on the node and is lifted on it (the input system
 * turns a release elsewhere into a cancel). Each click calls `clickEvents` with (touch event,
 * customEventData) and then emits 'click' on the node with the button.
 *
 * A disabled or non-interactable button still takes the touches that land on it, so nothing under it
 * reacts; it just does nothing with them. Touches keep bubbling, so a scroll view around the button
 * still sees the finger move.
 */
export class Button extends Component {
  static readonly Transition = ButtonTransition;

  clickEvents: EventHandler[] = [];
  transition: number = ButtonTransition.NONE;
  /** SCALE: the pressed size as a factor of the size at rest. */
  zoomScale = 1.1;
  /** Seconds the COLOR and SCALE transitions take. */
  duration = 0.1;
  /** The node whose colour or picture changes; the button's own node when empty. */
  target: Node | null = null;
  normalColor = new Color(255, 255, 255);
  pressedColor = new Color(211, 211, 211);
  disabledColor = new Color(124, 124, 124);
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;

  private _interactable = true;
  private pressedBy: number | null = null;
  private fingerOn = false;
  /** The scale at rest, taken when a SCALE transition leaves it. */
  private restScale: { x: number; y: number } | null = null;
  private anim: { from: number; to: number; t: number; look: Look } | null = null;
  private fromColor: Color | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.release();
    this.showLook(true);
  }

  /** True while a finger that started on the button is down. */
  get pressed(): boolean {
    return this.pressedBy !== null;
  }

  onLoad(): void {
    // Listening from load to destroy keeps the node a touch target even while the button is off.
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  /** A copy starts at rest, whatever the original was doing. */
  onCopied(): void {
    this.release();
    this.anim = null;
    this.restScale = null;
    this.fromColor = null;
  }

  onEnable(): void {
    this.showLook(true);
  }

  onDisable(): void {
    this.release();
    this.showLook(true);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  protected get acceptsTouches(): boolean {
    return this.enabledInHierarchy && this._interactable;
  }

  private onTouchStart(e: EventTouch): void {
    if (!this.acceptsTouches || this.pressedBy !== null) return;
    this.pressedBy = e.getID();
    this.fingerOn = true;
    this.showLook(false);
  }

  private onTouchMove(e: EventTouch): void {
    if (this.pressedBy !== e.getID() || !this.acceptsTouches) return;
    const n = this.node;
    const on = n.hitTest || (n.width > 0 && n.height > 0) ? n.containsWorldPoint(e.getLocation()) : true;
    if (on === this.fingerOn) return;
    this.fingerOn = on;
    this.showLook(false);
  }

  private onTouchEnd(e: EventTouch): void {
    if (this.pressedBy !== e.getID()) return;
    this.release();
    this.showLook(false);
    if (!this.acceptsTouches) return;
    this.click(e);
  }

  private onTouchCancel(e: EventTouch): void {
    if (this.pressedBy !== e.getID()) return;
    this.release();
    this.showLook(false);
  }

  /** Runs the click handlers and the 'click' node event. */
  protected click(e: EventTouch | null): void {
    EventHandler.emitEvents(this.clickEvents, e);
    this.node.emit('click', this);
  }

  private release(): void {
    this.pressedBy = null;
    this.fingerOn = false;
  }

  private get look(): Look {
    if (!this._interactable) return 'disabled';
    if (!this.enabledInHierarchy) return 'normal';
    return this.pressedBy !== null && this.fingerOn ? 'pressed' : 'normal';
  }

  private get targetNode(): Node {
    return this.target ?? this.node;
  }

  /** Moves towards the look of the current state; `instant` skips the animation. */
  private showLook(instant: boolean): void {
    if (!this.node) return;
    const look = this.look;
    switch (this.transition) {
      case ButtonTransition.SCALE:
        this.scaleTo(look, instant);
        break;
      case ButtonTransition.COLOR:
        this.colorTo(look, instant);
        break;
      case ButtonTransition.SPRITE: {
        const sprite = this.targetNode.getComponent(Sprite);
        const frame =
          look === 'pressed' ? this.pressedSprite : look === 'disabled' ? this.disabledSprite : null;
        if (sprite && (frame ?? this.normalSprite)) sprite.spriteFrame = frame ?? this.normalSprite;
        break;
      }
    }
  }

  private scaleTo(look: Look, instant: boolean): void {
    const n = this.targetNode;
    const factor = look === 'pressed' ? this.zoomScale : 1;
    if (factor !== 1 && !this.restScale) this.restScale = { x: n.scaleX, y: n.scaleY };
    if (!this.restScale) return;
    const current = this.anim ? this.currentFactor() : n.scaleX / (this.restScale.x || 1);
    if (instant || this.duration <= 0 || !this.enabledInHierarchy) {
      this.anim = null;
      this.applyFactor(factor);
      return;
    }
    this.anim = { from: current, to: factor, t: 0, look };
  }

  private colorTo(look: Look, instant: boolean): void {
    const to =
      look === 'pressed' ? this.pressedColor : look === 'disabled' ? this.disabledColor : this.normalColor;
    const n = this.targetNode;
    if (instant || this.duration <= 0 || !this.enabledInHierarchy) {
      this.anim = null;
      n.color = to;
      return;
    }
    this.fromColor = n.color.clone();
    this.anim = { from: 0, to: 1, t: 0, look };
  }

  private currentFactor(): number {
    const a = this.anim!;
    return a.from + (a.to - a.from) * Math.min(1, a.t / this.duration);
  }

  private applyFactor(f: number): void {
    const rest = this.restScale;
    if (!rest) return;
    this.targetNode.setScale(rest.x * f, rest.y * f);
    // Back at rest the button stops owning the scale, so actions on the node are free to change it.
    if (f === 1) this.restScale = null;
  }

  update(dt: number): void {
    const a = this.anim;
    if (!a) return;
    a.t += dt;
    const k = Math.min(1, a.t / this.duration);
    if (this.transition === ButtonTransition.SCALE) {
      this.applyFactor(k >= 1 ? a.to : this.currentFactor());
    } else if (this.transition === ButtonTransition.COLOR && this.fromColor) {
      const to =
        a.look === 'pressed'
          ? this.pressedColor
          : a.look === 'disabled'
            ? this.disabledColor
            : this.normalColor;
      const f = this.fromColor;
      const mix = (x: number, y: number) => x + (y - x) * k;
      this.targetNode.color = new Color(mix(f.r, to.r), mix(f.g, to.g), mix(f.b, to.b), mix(f.a, to.a));
    }
    if (k >= 1) this.anim = null;
    markDirty();
  }
}
