import { callFunc } from '../../../platform/engine/actions/instant';
import { jumpTo } from '../../../platform/engine/actions/jump';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import { Sprite } from '../../../platform/engine/components/sprite';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import type { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Component } from '../../../platform/engine/scene/component';
import { type Node, NodeEvent } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { MySoundPlayerFFHD } from '../../../shell/sound/sound-players';
import { blackSmoke, flyAway, plateMoveOut, settleOnto } from '../shared/motions';
import { enableOn } from '../shared/turns';
import { ToastEvents } from './events';

/** Seconds the done toast may wait on the stove once its plate has come, before it burns. */
export const TAKE_OFF_TIME = 4;
/** Toasting speed (fill per second) at the start, after the flip, and in the last stretch. */
export const SPEED = { start: 0.05, flipped: 0.1, finishing: 0.08 } as const;
/** How big the toast is on the right plate. */
export const PLATE_SCALE = 0.57;

/**
 * One toasting turn. The roll goes from the left plate onto the stove and toasts by itself; the
 * progress bar's fill is how far. It must be flipped with a tap once it is ready (before 0.7),
 * and taken onto the right plate within four seconds of the plate's coming; otherwise it burns,
 * smokes and flies off, and the next turn brings a fresh roll.
 */
export class ToastNodeCtr extends Component {
  toastBread: Node | null = null;
  leftBread: Node | null = null;
  rightBread: Node | null = null;
  leftPlate: Node | null = null;
  rightPlate: Node | null = null;
  progress: Node | null = null;
  progress1: Node | null = null;
  smoke: Node | null = null;
  toastForwardBreadSprites: SpriteFrame[] = [];
  toastReverseBreadSprites: SpriteFrame[] = [];

  _speed: number = SPEED.start;
  isStartToast = false;
  isFlip = false;
  isBreadPlate = false;
  isDone = true;
  fingerEvent = '';

  private bar: Sprite | null = null;

  onLoad(): void {
    needs.fields(this, {
      toastBread: this.toastBread,
      leftBread: this.leftBread,
      rightBread: this.rightBread,
      leftPlate: this.leftPlate,
      rightPlate: this.rightPlate,
      progress: this.progress,
      smoke: this.smoke,
    });
    this.bar = needs.component(this, this.progress1, Sprite);
  }

  start(): void {
    enableOn(this, ToastEvents.leftPlateMoveInDone, this.leftBread, NodeDrag);
    EventCenter.once(
      ToastEvents.startFlipBread,
      () => this.toastBread?.on(NodeEvent.TOUCH_START, this.toastTouchStart, this),
      this,
    );
    EventCenter.on(ToastEvents.rightPlateMoveInDone, () => this.toastBreadComplateAction(), this);
  }

  /** The toasting progress, 0 to 1. */
  get progressValue(): number {
    return this.bar?.fillRange ?? 0;
  }

  /** The roll is on the stove. */
  leftBreadDragEnd(e: EventTouch, drag: NodeDrag): void {
    const roll = e.target ?? drag.node;
    drag.enabled = false;
    EventCenter.emit(ToastEvents.finger2Stop);
    settleOnto(roll, this.toastBread, { hop: 50 }, () => {
      if (this.progress) this.progress.active = true;
      plateMoveOut(this.leftPlate, 'left');
      roll.active = false;
      if (this.toastBread) this.toastBread.active = true;
      this.isStartToast = true;
      needs.emit(this, ToastEvents.startToastBread);
    });
  }

  update(dt: number): void {
    if (!this.isStartToast || !this.bar) return;
    const p = this.bar.fillRange;
    if (p >= 0.1 && p < 0.2) this.showForward(0);
    else if (p >= 0.2 && p < 0.3) this.showForward(1);
    else if (p >= 0.3 && p < 0.4) {
      if (!this.isFlip) {
        this.showForward(2);
        EventCenter.emit(ToastEvents.startFlipBread);
      }
    } else if (p >= 0.7 && p < 0.8) {
      if (this.isFlip) this._speed = SPEED.finishing;
      else {
        this.fingerEvent = ToastEvents.finger0Stop;
        this.notFlip();
        return;
      }
    } else if (p >= 0.8 && p < 1) {
      if (this.isDone) {
        this.isDone = false;
        MySoundPlayerFFHD.playAudio('baking ok');
        needs.emit(this, ToastEvents.toastBreadComplate);
        this.showReverse(1);
      }
    } else if (p >= 1) {
      this.isStartToast = false;
      return;
    }
    this.bar.fillRange = Math.min(1, p + dt * this._speed);
  }

  /** A tap on the ready roll turns it over. */
  toastTouchStart(): void {
    const toast = this.toastBread;
    if (!toast) return;
    EventCenter.emit(ToastEvents.finger0Stop);
    toast.off(NodeEvent.TOUCH_START, this.toastTouchStart, this);
    this.isFlip = true;
    toast.runAction(
      sequence(
        spawn(
          jumpTo(0.3, toast.getPosition(), 50, 1),
          sequence(scaleTo(0.15, toast.scaleX, 0), scaleTo(0.15, toast.scaleX, -1)),
        ),
        callFunc(() => {
          this.showReverse(0);
          this._speed = SPEED.flipped;
          toast.setScale(1, 1);
        }),
      ),
    );
  }

  /** Never turned over: the upper side burns. */
  notFlip(): void {
    this.showForward(3);
    this.isStartToast = false;
    EventCenter.emit(ToastEvents.toastAudioStop);
    if (this.progress) this.progress.active = false;
    this.toastBread?.off(NodeEvent.TOUCH_START, this.toastTouchStart, this);
    this.blackSmokeAction(() => this.toastBreadMoveOut());
  }

  /** The right plate is here: the toast may be taken for a while, then it burns. */
  toastBreadComplateAction(): void {
    const drag = this.toastBread?.getComponent(NodeDrag);
    if (drag) drag.enabled = true;
    this.scheduleOnce(() => {
      if (drag) drag.enabled = false;
      if (this.isBreadPlate) return;
      this.fingerEvent = ToastEvents.finger1Stop;
      if (this.progress) this.progress.active = false;
      EventCenter.emit(ToastEvents.toastAudioStop);
      this.showReverse(2);
      plateMoveOut(this.rightPlate, 'left');
      this.blackSmokeAction(() => this.toastBreadMoveOut());
    }, TAKE_OFF_TIME);
  }

  /** The toast is on the right plate: the turn counts once the plate has left. */
  toastBreadDragEnd(e: EventTouch, drag: NodeDrag): void {
    const toast = e.target ?? drag.node;
    this.isBreadPlate = true;
    if (this.progress) this.progress.active = false;
    EventCenter.emit(ToastEvents.toastAudioStop);
    EventCenter.emit(ToastEvents.finger1Stop);
    this.unscheduleAllCallbacks();
    drag.enabled = false;
    settleOnto(toast, this.rightBread, { hop: 50, scale: PLATE_SCALE }, () => {
      toast.active = false;
      if (this.rightBread) this.rightBread.active = true;
      plateMoveOut(this.rightPlate, 'right', () => needs.emit(this, ToastEvents.rightPlateMoveOutDone));
    });
  }

  blackSmokeAction(then: () => void): void {
    blackSmoke(this.smoke, then);
  }

  /** The burnt roll spins away after a moment; the counter then starts a new turn. */
  toastBreadMoveOut(): void {
    if (this.fingerEvent) EventCenter.emit(this.fingerEvent);
    this.scheduleOnce(() => {
      const toast = this.toastBread;
      if (!toast) return;
      flyAway(toast, { by: 180, every: 0.1 }, () => needs.emit(this, ToastEvents.toastBreadMoveOutDone));
    }, 2);
  }

  private showForward(i: number): void {
    this.show(this.toastForwardBreadSprites[i]);
  }

  private showReverse(i: number): void {
    this.show(this.toastReverseBreadSprites[i]);
  }

  private show(frame: SpriteFrame | undefined): void {
    const sprite = this.toastBread?.getComponent(Sprite);
    if (sprite && frame && sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
  }
}
