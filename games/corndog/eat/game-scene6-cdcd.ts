import { EatMaskCDCD, MyMoveInCDCD } from '../../../kit/cdcd';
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
import { findByName } from '../../../platform/engine/scene/find-by-name';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import { type Node, NodeEvent } from '../../../platform/engine/scene/node';
import { needs } from '../../../platform/framework/core/scene-needs';
import { MySceneHelper } from '../my-scene-helper';
import { DataConfigCDCD, KEPT_PICTURE_SCALE } from '../record';
import { showStick } from '../sticks';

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

  /** The scene's parts, bound by the scene and checked on load: the three corn dogs in order, and the finger. */
  dogs: Node[] = [];
  finger: Node | null = null;

  private parts = {} as { finger: Node };

  onLoad(): void {
    const parts = needs.all(this, { finger: this.finger });
    // A scene without one of its parts says which one and does not start its steps.
    if (!parts) return;
    this.parts = parts;
    const record = DataConfigCDCD.getInstance();
    const pictures = DataConfigCDCD.current(record.getTextureArray());
    const sticks = DataConfigCDCD.current(record.getStickName());
    const plain = this.engine.resources.get(MAIN_BUNDLE, PLAIN_DOG, SpriteFrame);
    this.dogs.forEach((dog, i) => {
      const kept = pictures[i];
      for (const layer of ['node', 'node1']) {
        const pic = dog.getChildByPath(`${layer}/corn_dog`);
        const sprite = pic?.getComponent(Sprite);
        if (!pic || !sprite) continue;
        sprite.spriteFrame = kept ?? plain;
        // A plain corn dog is only the body: it sits where the body of a kept picture is. A kept
        // picture shows the corn dog at the size it was decorated at: drawn back at its own size,
        // it matches its stick and the part that is measured.
        if (kept) pic.setScale(1 / KEPT_PICTURE_SCALE);
        else pic.setPosition(0, BODY_Y);
      }
      // The layer behind is darker, so a bite shows the inside.
      const behind = dog.getChildByName('node');
      if (behind) behind.color = new Color(204, 204, 204, 255);
      showStick(dog.getChildByName('stick'), sticks[i]);
      const mask = dog.getChildByName('node1')?.getComponent(EatMaskCDCD);
      if (mask) mask.enableTouch = true;
    });
    const first = this.dogs[0];
    first.getChildByName('node1')?.on(NodeEvent.TOUCH_START, this.firstTouch, this);
    const firstIn = first.getComponent(MyMoveInCDCD);
    if (firstIn)
      firstIn.actionCallBack = () => {
        // The tap hint points at the corn dog itself, not at its stick.
        const body = first.getChildByPath('node1/area') ?? first;
        this.parts.finger.active = true;
        MySceneHelper.showHand(this.parts.finger, body, body, body);
      };
    const tip = this.node.getChildByName('tapeat')?.getComponent(MyMoveInCDCD);
    if (tip) tip.actionCallBack = () => (this.curNode = first);
    for (const dog of this.dogs.slice(1)) {
      const moveIn = dog.getComponent(MyMoveInCDCD);
      if (moveIn)
        moveIn.actionCallBack = () => {
          this.curNode = dog;
          // The praise for the one before has been seen: the new corn dog has the stage.
          if (dog === this.dogs[2]) this.fadeAway('star5');
        };
    }
  }

  private firstTouch(): void {
    this.parts.finger.stopAllActions();
    this.parts.finger.active = false;
    this.node.getChildByName('tapeat')?.runAction(moveBy(0.5, this.engine.screen.visibleSize.width, 0));
    this.engine.audio.playEffect(this.out, false, 0.5);
    this.dogs[0].getChildByName('node1')?.off(NodeEvent.TOUCH_START, this.firstTouch, this);
  }

  eatPercent(share: number): void {
    const dog = this.curNode;
    if (share < EATEN_UP || !dog) return;
    const i = this.dogs.indexOf(dog);
    if (i < 0) return;
    this.curNode = null;
    for (const layer of ['node', 'node1']) {
      const n = dog.getChildByName(layer);
      if (n) n.active = false;
    }
    const last = i === this.dogs.length - 1;
    if (i === 0) this.show('heartFull');
    else if (i === 1) {
      // One sign at a time: the stars take the heart's place.
      this.show('heartFull', false);
      this.show('star5');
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
    this.scheduleOnce(() => {
      if (!last) {
        const next = this.dogs[i + 1].getComponent(MyMoveInCDCD);
        if (next) next.enabled = true;
        return;
      }
      const nextButton = this.node.parent?.getChildByPath('button/next');
      if (nextButton) nextButton.active = true;
      const again = findByName(this.node, 'eatagain')?.getComponent(MyMoveInCDCD);
      if (again) again.enabled = true;
    }, 0.7);
  }

  private fadeAway(name: string): void {
    const n = this.node.getChildByName(name);
    if (!n?.active) return;
    n.runAction(
      sequence(
        fadeTo(0.4, 0),
        callFunc(() => (n.active = false)),
      ),
    );
  }

  private show(name: string, on = true): void {
    const n = this.node.getChildByName(name);
    if (n) n.active = on;
  }
}
