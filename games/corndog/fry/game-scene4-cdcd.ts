import { SpriteDragCDCD } from '../../../kit/cdcd';
import { TransitionSceneCDCD } from '../../../kit/transition';
import { callFunc } from '../../../platform/engine/actions/instant';
import { jumpBy, jumpTo } from '../../../platform/engine/actions/jump';
import { moveBy } from '../../../platform/engine/actions/move';
import { repeatForever } from '../../../platform/engine/actions/repeat';
import { rotateTo } from '../../../platform/engine/actions/rotate';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import type { AudioClip } from '../../../platform/engine/audio/audio-clip';
import { Button } from '../../../platform/engine/components/button';
import { FrameAnimation } from '../../../platform/engine/components/frame-animation';
import { Sprite } from '../../../platform/engine/components/sprite';
import type { Prefab } from '../../../platform/engine/resources/prefab';
import { MAIN_BUNDLE } from '../../../platform/engine/resources/resources';
import { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { colliderOn, targetNode } from '../../../platform/framework/drag/drop-shape';
import { ShowLoading } from '../../../platform/framework/services/show-loading';
import { MySceneHelper } from '../my-scene-helper';
import { DataConfigCDCD } from '../record';
import { showStick } from '../sticks';
import { FryEvents } from './events';

export const FRY_NEXT_SCENE = 'gameScene5';
export const STAGES = ['cornDog/cooked2', 'cornDog/cooked3', 'cornDog/cooked4'];
export const RAW_IN_OIL = 'cornDog/cooked1';
export const BURNT = 'cornDog/cooked5';
/** Seconds per frying stage, and how long a fried dog may wait in the oil before it burns. */
export const STAGE_TIME = 3;
export const BURN_TIME = 5;
const JIGGLE_TAG = 0xf41;

type FryParts = {
  [K in
    | 'stove'
    | 'stoveOn'
    | 'flame'
    | 'panSpot'
    | 'burntOil'
    | 'bubbles'
    | 'plate'
    | 'serving'
    | 'heartFull'
    | 'finger'
    | 'fingerChick']: Node;
};

/**
 * Frying: light the stove, drop one corn dog at a time in the oil, let it brown through three
 * stages and lift it onto the serving plate before it burns. A burnt one is taken away for a
 * moment and fries again from the start. When all three are served, the decorating comes next.
 */
export class gameScene4CDCD extends Component {
  win: AudioClip | null = null;
  ok: AudioClip | null = null;
  lose: AudioClip | null = null;
  fire: AudioClip | null = null;
  done: AudioClip | null = null;
  zha: AudioClip | null = null;
  par: Prefab | null = null;

  /**
   * Dogs not yet dropped anywhere; a dog leaves the list at its first drop, so `setDrags` on the
   * list cannot wake one that is frying or served.
   */
  canMove: Node[] = [];
  curNode: Node | null = null;
  round = 0;
  tooHot = false;
  curTime = 0;
  move = false;
  /**
   * Index of the last place taken on the serving plate; -1 means none, so the first serving gives
   * 0.
   */
  okRound = -1;
  oilRound = 0;
  fireSound = -1;
  zhaSound = -1;

  /** The scene's parts, bound by the scene and checked on load. */
  stove: Node | null = null;
  stoveOn: Node | null = null;
  flame: Node | null = null;
  panSpot: Node | null = null;
  burntOil: Node | null = null;
  bubbles: Node | null = null;
  plate: Node | null = null;
  serving: Node | null = null;
  heartFull: Node | null = null;
  finger: Node | null = null;
  fingerChick: Node | null = null;
  /** The three corn dogs on the raw plate, and the pictures of their sticks. */
  dogs: Node[] = [];
  sticks: Node[] = [];

  private parts = {} as FryParts;
  /** The serving plate has been called in; what waits for it to arrive. */
  private servingCalled = false;
  private whenServingIn: (() => void) | null = null;
  /** The present corn dog lies in the oil (not held, not on its way to the serving plate). */
  private inOil = false;
  /** The screen has changed shape since the last frame. */
  private reshaped = false;
  private unwatchScreen: (() => void) | null = null;

  onLoad(): void {
    const parts = needs.all(this, {
      stove: this.stove,
      stoveOn: this.stoveOn,
      flame: this.flame,
      panSpot: this.panSpot,
      burntOil: this.burntOil,
      bubbles: this.bubbles,
      plate: this.plate,
      serving: this.serving,
      heartFull: this.heartFull,
      finger: this.finger,
      fingerChick: this.fingerChick,
    });
    // A scene without one of its parts says which one and does not start its steps.
    if (!parts) return;
    this.parts = parts;
    this.canMove = this.dogs.slice();
    EventCenter.on(
      FryEvents.stoveIn,
      () => {
        const on = parts.stoveOn;
        parts.finger.active = true;
        this.chick(true);
        MySceneHelper.showHand(parts.finger, on, on, on);
      },
      this,
    );
    EventCenter.on(
      FryEvents.plateIn,
      () => {
        this.setDrags(this.canMove, true);
        parts.finger.active = true;
        MySceneHelper.showHand(parts.finger, this.canMove[1] ?? this.canMove[0], parts.stove, parts.stove);
      },
      this,
    );
    EventCenter.on(
      FryEvents.servingIn,
      () => {
        const ready = this.whenServingIn;
        this.whenServingIn = null;
        ready?.();
      },
      this,
    );
    // The plates keep near the bottom edge of the screen; the pan stays where it is.
    this.unwatchScreen = this.engine.screen.onResize(() => {
      this.reshaped = true;
    });
    const chosen = DataConfigCDCD.current(DataConfigCDCD.getInstance().getStickName());
    for (const [i, stick] of this.sticks.entries()) showStick(stick, chosen[i]);
  }

  onDestroy(): void {
    this.unwatchScreen?.();
    this.stopSound('fireSound');
    this.stopSound('zhaSound');
  }

  private chick(on: boolean): void {
    this.parts.fingerChick.active = on;
  }

  private stopFinger(): void {
    this.parts.finger.stopAllActions();
    this.parts.finger.active = false;
  }

  private stopSound(which: 'fireSound' | 'zhaSound'): void {
    if (this[which] >= 0) this.engine.audio.stop(this[which]);
    this[which] = -1;
  }

  private sizzle(): void {
    this.stopSound('zhaSound');
    this.zhaSound = this.engine.audio.playEffect(this.zha, true, 0.5);
  }

  private frame(path: string): SpriteFrame | null {
    return this.engine.resources.get(MAIN_BUNDLE, path, SpriteFrame);
  }

  /** A corn dog's coat ("sausage"), with the picture of it frying and the one of it lifted out. */
  private dogParts(dog: Node): { coat: Node; frying: Node; lifted: Node } | null {
    const coat = needs.child(this, dog, 'sausage');
    const [frying, lifted] = coat?.children ?? [];
    if (!coat || !frying || !lifted) return null;
    return { coat, frying, lifted };
  }

  private setDrags(dogs: Node[], on: boolean): void {
    for (const d of dogs) {
      const drag = d.getComponent(SpriteDragCDCD);
      if (drag) drag.enabled = on;
    }
  }

  // ---- the stove ---------------------------------------------------------------------------------

  openFire(): void {
    const on = this.parts.stoveOn;
    const button = on.getComponent(Button);
    if (!button?.enabled) return;
    this.chick(false);
    this.stopFinger();
    button.enabled = false;
    const lit = this.frame('cornDog/4/onLit');
    const knob = on.getComponent(Sprite);
    if (knob && lit) knob.spriteFrame = lit;
    this.fireSound = this.engine.audio.playEffect(this.fire, true, 0.5);
    const flame = this.parts.flame;
    flame.active = true;
    flame.getComponent(FrameAnimation)?.play();
    this.scheduleOnce(() => {
      this.parts.bubbles.active = true;
      needs.emit(this, FryEvents.callPlate);
    }, 2);
  }

  // ---- the corn dogs -------------------------------------------------------------------------------

  spriteDragTouchDown(e: { target: Node }): void {
    const dog = e.target;
    this.stopFinger();
    this.stopSound('zhaSound');
    const parts = this.dogParts(dog);
    if (this.move && dog === this.curNode && parts) {
      const { frying, lifted } = parts;
      const shown = lifted.getComponent(Sprite);
      if (shown) shown.spriteFrame = frying.getComponent(Sprite)?.spriteFrame ?? null;
      frying.active = false;
      lifted.active = true;
      this.tooHot = false;
      dog.stopActionByTag(JIGGLE_TAG);
      return;
    }
    this.setDrags(
      this.canMove.filter((d) => d !== dog),
      false,
    );
  }

  spriteDragTouchCancle(e: { target: Node }): void {
    const dog = e.target;
    const parts = this.dogParts(dog);
    if (this.move && dog === this.curNode && parts) {
      this.jiggle(dog);
      parts.frying.active = true;
      parts.lifted.active = false;
      // The time it has already had in the oil still counts.
      this.tooHot = true;
      this.sizzle();
      return;
    }
    this.setDrags(this.canMove, true);
  }

  spriteDragTouchEnd(e: { target: Node }, drag: SpriteDragCDCD): void {
    const dog = e.target;
    this.canMove = this.canMove.filter((d) => d !== dog);
    this.curNode = dog;
    drag.enabled = false;
    const onServing = targetNode(drag.targetCollider[0]) === this.parts.serving;
    if (onServing) this.serve(dog);
    else this.intoOil(dog);
  }

  private intoOil(dog: Node): void {
    this.oilRound++;
    if (this.oilRound === 3)
      this.parts.plate.children[0]?.runAction(moveBy(0.5, -this.engine.screen.visibleSize.width, 0));
    const parts = this.dogParts(dog);
    if (!dog.parent || !parts) return;
    const to = dog.parent.convertToNodeSpaceAR(this.parts.panSpot.worldPosition);
    dog.runAction(
      sequence(
        spawn(jumpTo(0.5, { x: to.x, y: to.y }, 50, 1), rotateTo(0.5, 0)),
        callFunc(() => {
          this.inOil = true;
          this.sizzle();
          const coat = parts.coat.getComponent(Sprite);
          if (coat) coat.spriteFrame = null;
          const { frying } = parts;
          const picture = frying.getComponent(Sprite);
          if (picture) picture.spriteFrame = this.frame(RAW_IN_OIL);
          frying.active = true;
          this.schedule(this.Fired, STAGE_TIME, 2, STAGE_TIME);
          this.jiggle(dog);
        }),
      ),
    );
  }

  /**
   * After the screen changes shape the plates have followed its bottom edge, and with them the corn
   * dog frying in the oil (it stays a child of its plate): put it back in the pan, and make that the
   * place it falls back to when lifted and let go.
   */
  lateUpdate(): void {
    if (!this.reshaped) return;
    // After the plates' widget, which goes earlier in the frame.
    this.reshaped = false;
    this.keepInPan();
  }

  private keepInPan(): void {
    const dog = this.curNode;
    const drag = dog?.getComponent(SpriteDragCDCD);
    if (!dog?.parent || !this.inOil || drag?.isDragging) return;
    const to = dog.parent.convertToNodeSpaceAR(this.parts.panSpot.worldPosition);
    dog.setPosition(to.x, to.y);
    if (this.move) drag?.saveOrignialTransfor();
  }

  /**
   * The four moves add up to -2 + 2 + 2 - 2 = 0, so a full cycle ends where it began. The old
   * action is stopped by its tag first, or two would run on one dog.
   */
  private jiggle(dog: Node): void {
    dog.stopActionByTag(JIGGLE_TAG);
    const j = repeatForever(
      sequence(moveBy(0.09, 0, -2), moveBy(0.09, 0, 2), moveBy(0.09, 0, 2), moveBy(0.09, 0, -2)),
    );
    j.tag = JIGGLE_TAG;
    dog.runAction(j);
  }

  /** One more frying stage; after the third the dog may be lifted out, and the countdown to burning runs. */
  Fired = (): void => {
    const dog = this.curNode;
    const picture = dog ? this.dogParts(dog)?.frying.getComponent(Sprite) : null;
    if (!dog || !picture) return;
    picture.spriteFrame = this.frame(STAGES[this.round]);
    this.round++;
    if (this.round < 3) return;
    this.tooHot = true;
    this.round = 0;
    const { serving, finger } = this.parts;
    const drag = needs.component(this, dog, SpriteDragCDCD);
    if (!drag) return;
    const target = colliderOn(serving);
    if (target) drag.targetCollider[0] = target;
    this.engine.audio.playEffect(this.ok, false, 1);
    drag.saveOrignialTransfor();
    const ready = () => {
      finger.active = true;
      MySceneHelper.showHand(finger, dog, serving, serving);
      drag.enabled = true;
    };
    if (this.servingCalled) ready();
    else {
      this.servingCalled = true;
      this.whenServingIn = ready;
      needs.emit(this, FryEvents.callServing);
    }
    this.move = true;
  };

  update(dt: number): void {
    if (!this.tooHot) return;
    this.curTime += dt;
    if (this.curTime >= BURN_TIME) {
      // Cleared before `blackDog`, so one burning is handled once. A dog picked up after 2 s of
      // waiting has 3 s left when it falls back.
      this.tooHot = false;
      this.blackDog();
    }
  }

  private blackDog(): void {
    const dog = this.curNode;
    const frying = dog ? this.dogParts(dog)?.frying.getComponent(Sprite) : null;
    const drag = dog ? needs.component(this, dog, SpriteDragCDCD) : null;
    if (!dog || !frying || !drag) return;
    this.stopFinger();
    drag.enabled = false;
    frying.spriteFrame = this.frame(BURNT);
    const { burntOil } = this.parts;
    this.scheduleOnce(() => {
      dog.active = false;
      burntOil.active = true;
      this.engine.audio.playEffect(this.lose, false, 1);
    }, 1.5);
    this.scheduleOnce(() => {
      frying.spriteFrame = this.frame(RAW_IN_OIL);
      dog.active = true;
      burntOil.active = false;
      this.schedule(this.Fired, STAGE_TIME, 2, STAGE_TIME);
      this.curTime = 0;
    }, 3.5);
  }

  private serve(dog: Node): void {
    this.inOil = false;
    this.okRound++;
    const place = this.parts.serving.children[this.okRound];
    if (!place || !dog.parent) return;
    const to = dog.parent.convertToNodeSpaceAR(place.worldPosition);
    dog.stopActionByTag(JIGGLE_TAG);
    dog.runAction(
      sequence(
        spawn(
          jumpTo(0.5, { x: to.x, y: to.y }, 50, 1),
          rotateTo(0.5, place.angle),
          scaleTo(0.5, place.scaleX),
        ),
        callFunc(() => {
          this.curTime = 0;
          this.setDrags(this.canMove, true);
          this.move = false;
          if (this.par) dog.addChild(instantiate(this.par));
          this.engine.audio.playEffect(this.done, false, 0.5);
          if (this.okRound >= 2) this.allServed();
        }),
      ),
    );
  }

  private allServed(): void {
    this.stopSound('fireSound');
    const { serving, plate, heartFull } = this.parts;
    // The visible centre is the world's origin; both plates stand on the same table.
    const centre = serving.parent?.convertToNodeSpaceAR({ x: 0, y: 0 }) ?? { x: 0, y: 0 };
    const d = { x: centre.x - serving.x, y: centre.y - serving.y };
    serving.runAction(spawn(jumpBy(0.7, d, 180, 1), scaleTo(0.5, 1.1)));
    plate.runAction(jumpBy(0.7, d, 180, 1));
    for (const dog of plate.children.slice(1, 4)) dog.runAction(scaleTo(0.5, dog.scaleX * 0.9));
    this.scheduleOnce(() => {
      heartFull.active = true;
      this.engine.audio.playEffect(this.win, false, 1);
      this.scheduleOnce(() => {
        const loading = ShowLoading.getInstance();
        loading.loadingDoneCallback = () => {
          loading.loadingDoneCallback = null;
          TransitionSceneCDCD.changeScene(FRY_NEXT_SCENE, 7);
        };
        loading.showAds(false);
      }, 1.7);
    }, 1.2);
  }
}
