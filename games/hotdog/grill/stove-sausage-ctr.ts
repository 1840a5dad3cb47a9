import { delayTime } from '../../../platform/engine/actions/delay';
import { fadeTo } from '../../../platform/engine/actions/fade';
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveBy } from '../../../platform/engine/actions/move';
import { repeatForever } from '../../../platform/engine/actions/repeat';
import { sequence } from '../../../platform/engine/actions/sequence';
import { Sprite } from '../../../platform/engine/components/sprite';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { Vec2 } from '../../../platform/engine/math/vec2';
import type { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { MySoundPlayerFFHD } from '../../../shell/sound/sound-players';
import { GlobalVariable } from '../record';
import { blackSmoke, flyAway, settleOnto } from '../shared/motions';
import { placeFor } from '../shared/place';
import { GrillEvents } from './events';
import { afterFirstUnderscore } from './names';

/** Fill gained per second: done after 8 s, burnt after 18 s, charred at 20 s. */
export const GRILL_SPEED = 0.05;
/** How big a sausage is on the right plate against its size on the stove. */
export const PLATE_SCALE = 0.69;

/**
 * Slots of the right plate already promised to a sausage on its way there, so two sausages let go
 * in quick succession never land in the same slot.
 */
const promised = new WeakSet<Node>();

/**
 * One place on the stove: its sausage grills by itself, wiggles and may be taken once done, can
 * no longer be taken when it starts to burn, and when charred smokes, flies away and comes back
 * raw to the left plate.
 */
export class StoveSausageCtr extends Component {
  progress: Node | null = null;
  progress1: Node | null = null;
  smoke: Node | null = null;
  rightHotDog: Node[] = [];
  leftHotDog: Node[] = [];
  toastForwardHotDogSprites: SpriteFrame[] = [];
  toastReverseHotDogSprites: SpriteFrame[] = [];

  isStartToastHotDog = false;
  isToast = true;
  isDishHotDogs = false;

  st_sausage0: Node | null = null;
  hotDogStartPos = new Vec2();
  hotDogStartSprite: SpriteFrame | null = null;
  smokeStartPos = new Vec2();

  private bar: Sprite | null = null;

  onLoad(): void {
    this.st_sausage0 = needs.child(this, this.node, 'st_sausage0');
    needs.fields(this, { progress: this.progress, smoke: this.smoke });
    this.hotDogStartPos = this.node.getPosition();
    this.hotDogStartSprite = this.sprite()?.spriteFrame ?? null;
    this.smokeStartPos = this.smoke?.getPosition() ?? new Vec2();
    this.bar = this.progress1?.getComponent(Sprite) ?? null;
  }

  start(): void {
    const wiggle = this.st_sausage0;
    if (!wiggle) return;
    wiggle.runAction(
      repeatForever(
        sequence(delayTime(1), moveBy(0.1, -5, 0), moveBy(0.1, 5, 0), moveBy(0.1, 5, 0), moveBy(0.1, -5, 0)),
      ),
    );
    wiggle.pauseAllActions();
  }

  /** The grilling progress, 0 to 1. */
  get progressValue(): number {
    return this.bar?.fillRange ?? 0;
  }

  update(dt: number): void {
    if (!this.isStartToastHotDog || !this.bar) return;
    const p = this.bar.fillRange;
    if (p >= 0.1 && p < 0.2) this.showForward(0);
    else if (p >= 0.2 && p < 0.3) this.showForward(1);
    else if (p >= 0.3 && p < 0.4) this.showForward(2);
    else if (p >= 0.4 && p < 0.8) {
      if (this.isToast) {
        this.isToast = false;
        MySoundPlayerFFHD.playAudio('baking ok');
        EventCenter.emit(GrillEvents.toastHotDogDone, this.node);
        this.showForward(3);
        this.st_sausage0?.resumeAllActions();
        this.setDrag(true);
      }
    } else if (p >= 0.8 && p < 0.9) this.showForward(4);
    else if (p >= 0.9 && p < 1) {
      if (!this.isDishHotDogs) {
        this.isDishHotDogs = true;
        EventCenter.emit(GrillEvents.finger1Stop);
        this.st_sausage0?.pauseAllActions();
        this.setDrag(false);
        this.pointAtNextDone();
        this.showReverse(0);
      }
    } else if (p >= 1) {
      this.isStartToastHotDog = false;
      this.showReverse(1);
      if (this.smoke) this.smoke.setPosition(placeFor(this.smoke, this.node));
      if (this.progress) this.progress.active = false;
      this.burnAway();
      return;
    }
    this.bar.fillRange = Math.min(1, p + GRILL_SPEED * dt);
  }

  /** A done sausage is picked up: it stops grilling while it is held. */
  hotDogTouchDown(): void {
    this.st_sausage0?.pauseAllActions();
    this.isStartToastHotDog = false;
    if (this.progress) this.progress.opacity = 0;
  }

  /** Let go off the plate: it goes back and grills on from where it was. */
  hotDogTouchCancel(): void {
    this.st_sausage0?.resumeAllActions();
    this.isStartToastHotDog = true;
    if (this.progress) this.progress.opacity = 255;
  }

  /** On the right plate: it takes the next free slot, looking as grilled as it was. */
  hotDogDragEnd(_e: EventTouch, drag: NodeDrag): void {
    EventCenter.emit(GrillEvents.finger1Stop);
    drag.enabled = false;
    this.pointAtNextDone();
    this.st_sausage0?.stopAllActions();
    const slot = this.nextSlot();
    if (!slot) return;
    promised.add(slot);
    const place = this.node;
    settleOnto(place, slot, { scale: PLATE_SCALE }, () => {
      const frame = this.sprite()?.spriteFrame;
      const slotSprite = slot.getComponent(Sprite);
      if (slotSprite && frame) slotSprite.spriteFrame = frame;
      place.opacity = 0;
      slot.active = true;
      GlobalVariable.complateToastHotDogIndex++;
    });
  }

  /** The slot at the plate's count, past any slot already promised to a sausage on its way. */
  private nextSlot(): Node | null {
    for (let i = GlobalVariable.complateToastHotDogIndex; i < this.rightHotDog.length; i++) {
      const slot = this.rightHotDog[i];
      if (!promised.has(slot)) return slot;
    }
    return null;
  }

  /** Charred: black smoke, and after a moment the sausage flies off and a raw one is back. */
  private burnAway(): void {
    const smoke = this.smoke;
    blackSmoke(smoke, () => {
      if (smoke?.isValid) {
        smoke.setPosition(this.smokeStartPos);
        smoke.setScale(0, 0);
        smoke.opacity = 255;
      }
      this.scheduleOnce(() => flyAway(this.node, { by: -1300 }, () => this.reset()), 2);
    });
  }

  private reset(): void {
    const left = this.leftHotDog.find((s) => s.name === `left_${afterFirstUnderscore(this.node.name)}`);
    left?.runAction(
      sequence(
        fadeTo(0.5, 255),
        callFunc(() => {
          const drag = left.getComponent(NodeDrag);
          if (drag) drag.enabled = true;
        }),
      ),
    );
    const place = this.node;
    place.setPosition(this.hotDogStartPos);
    const sprite = this.sprite();
    if (sprite && this.hotDogStartSprite) sprite.spriteFrame = this.hotDogStartSprite;
    if (this.bar) this.bar.fillRange = 0;
    place.angle = 0;
    place.opacity = 0;
    this.isToast = true;
    this.isDishHotDogs = false;
  }

  /** The tip moves on to another sausage that is done and waits to be taken, if one does. */
  private pointAtNextDone(): void {
    const waiting = this.node.parent?.children.find(
      (n) => n !== this.node && n.getComponent(StoveSausageCtr) && n.getComponent(NodeDrag)?.enabled,
    );
    if (waiting) EventCenter.emit(GrillEvents.finger1Next, waiting);
  }

  private setDrag(on: boolean): void {
    const drag = this.node.getComponent(NodeDrag);
    if (drag) drag.enabled = on;
  }

  private sprite(): Sprite | null {
    return this.st_sausage0?.getComponent(Sprite) ?? null;
  }

  private showForward(i: number): void {
    this.show(this.toastForwardHotDogSprites[i]);
  }

  private showReverse(i: number): void {
    this.show(this.toastReverseHotDogSprites[i]);
  }

  private show(frame: SpriteFrame | undefined): void {
    const sprite = this.sprite();
    if (sprite && frame && sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
  }
}
