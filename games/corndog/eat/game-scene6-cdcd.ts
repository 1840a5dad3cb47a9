import { EatMaskCDCD } from '../../../kit/cdcd';
import { delayTime } from '../../../platform/engine/actions/delay';
import { fadeTo } from '../../../platform/engine/actions/fade';
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveBy } from '../../../platform/engine/actions/move';
import { sequence } from '../../../platform/engine/actions/sequence';
import type { AudioClip } from '../../../platform/engine/audio/audio-clip';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Color } from '../../../platform/engine/math/color';
import type { Prefab } from '../../../platform/engine/resources/prefab';
import { MAIN_BUNDLE } from '../../../platform/engine/resources/resources';
import { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import { type Node, NodeEvent } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { MySceneHelper } from '../my-scene-helper';
import { DataConfigCDCD, KEPT_PICTURE_SCALE } from '../record';
import { showStick } from '../sticks';
import { EatEvents } from './events';

/** The share of a corn dog that counts as eaten up. */
export const EATEN_UP = 0.75;
/** What a corn dog looks like when no decorated picture was kept (the scene opened on its own). */
export const PLAIN_DOG = 'cornDog/cooked4';
/** The corn dogs eaten one after another, as the scene names them. */
export const DOG_NAMES = ['dog', 'dog1', 'dog2'];
/** Where the corn dog's body is above its origin (the stick is below). */
const BODY_Y = 150;

/**
 * Eating: the three decorated corn dogs come in one after another and are eaten bite by bite;
 * at three quarters each leaves and the next comes. After the third: next and eat again.
 */
export class gameScene6CDCD extends Component {
  finish: Prefab | null = null;
  done: AudioClip | null = null;
  out: AudioClip | null = null;
  win: AudioClip | null = null;

  curNode: Node | null = null;

  /**
   * The scene's parts, bound by the scene and checked on load: the three corn dogs in order, each
   * with its layer behind and its bitten front layer, their pictures, the part of the front that is
   * measured and the picture of its stick; the signs; the end buttons; the finger.
   */
  dogs: Node[] = [];
  behind: Node[] = [];
  front: Node[] = [];
  pictures: Node[] = [];
  bodies: Node[] = [];
  sticks: Node[] = [];
  tapeat: Node | null = null;
  heartFull: Node | null = null;
  star5: Node | null = null;
  finger: Node | null = null;

  private parts = {} as { tapeat: Node; heartFull: Node; star5: Node; finger: Node };

  onLoad(): void {
    const parts = needs.all(this, {
      tapeat: this.tapeat,
      heartFull: this.heartFull,
      star5: this.star5,
      finger: this.finger,
    });
    // A scene without one of its parts says which one and does not start its steps.
    if (!parts) return;
    this.parts = parts;
    const record = DataConfigCDCD.getInstance();
    const kept = DataConfigCDCD.current(record.getTextureArray());
    const chosen = DataConfigCDCD.current(record.getStickName());
    const plain = this.engine.resources.get(MAIN_BUNDLE, PLAIN_DOG, SpriteFrame);
    this.dogs.forEach((_dog, i) => {
      // Two pictures a corn dog: behind, and in front.
      for (const pic of this.pictures.slice(2 * i, 2 * i + 2)) {
        const sprite = needs.component(this, pic, Sprite);
        if (!sprite) continue;
        sprite.spriteFrame = kept[i] ?? plain;
        // A plain corn dog is only the body: it sits where the body of a kept picture is. A kept
        // picture shows the corn dog at the size it was decorated at: drawn back at its own size,
        // it matches its stick and the part that is measured.
        if (kept[i]) pic.setScale(1 / KEPT_PICTURE_SCALE);
        else pic.setPosition(0, BODY_Y);
      }
      // The layer behind is darker, so a bite shows the inside.
      const behind = this.behind[i];
      if (behind) behind.color = new Color(204, 204, 204, 255);
      showStick(this.sticks[i] ?? null, chosen[i]);
      const mask = needs.component(this, this.front[i], EatMaskCDCD);
      if (mask) mask.enableTouch = true;
    });
    this.front[0]?.on(NodeEvent.TOUCH_START, this.firstTouch, this);
    EventCenter.on(EatEvents.dogIn, (dog: Node) => this.dogIn(dog), this);
    EventCenter.on(EatEvents.tipIn, () => (this.curNode = this.dogs[0] ?? null), this);
  }

  private dogIn(dog: Node): void {
    const i = this.dogs.indexOf(dog);
    if (i === 0) {
      // The tap hint points at the corn dog itself, not at its stick.
      const body = this.bodies[0] ?? dog;
      this.parts.finger.active = true;
      MySceneHelper.showHand(this.parts.finger, body, body, body);
      return;
    }
    if (i < 0) return;
    this.curNode = dog;
    // The praise for the one before has been seen: the new corn dog has the stage.
    if (i === 2) this.fadeAway(this.parts.star5);
  }

  private firstTouch(): void {
    this.parts.finger.stopAllActions();
    this.parts.finger.active = false;
    this.parts.tapeat.runAction(moveBy(0.5, this.engine.screen.visibleSize.width, 0));
    this.engine.audio.playEffect(this.out, false, 0.5);
    this.front[0]?.off(NodeEvent.TOUCH_START, this.firstTouch, this);
  }

  eatPercent(share: number): void {
    const dog = this.curNode;
    if (share < EATEN_UP || !dog) return;
    const i = this.dogs.indexOf(dog);
    if (i < 0) return;
    this.curNode = null;
    for (const layer of [this.behind[i], this.front[i]]) if (layer) layer.active = false;
    const last = i === this.dogs.length - 1;
    const { heartFull, star5 } = this.parts;
    if (i === 0) heartFull.active = true;
    else if (i === 1) {
      // One sign at a time: the stars take the heart's place.
      heartFull.active = false;
      star5.active = true;
    } else if (this.finish) this.node.addChild(instantiate(this.finish));
    this.engine.audio.playEffect(last ? this.win : this.done, false, 0.5);
    const width = this.engine.screen.visibleSize.width;
    dog.runAction(
      sequence(
        delayTime(0.5),
        callFunc(() => this.engine.audio.playEffect(this.out, false, 0.5)),
        moveBy(0.5, width, 0),
      ),
    );
    this.scheduleOnce(() => needs.emit(this, last ? EatEvents.allEaten : EatEvents.callDog[i + 1]), 0.7);
  }

  private fadeAway(n: Node): void {
    if (!n.active) return;
    n.runAction(
      sequence(
        fadeTo(0.4, 0),
        callFunc(() => (n.active = false)),
      ),
    );
  }
}
