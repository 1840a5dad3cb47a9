import { DRINK_DROP, ServePaths } from '../../../art/friedfood/serve/paths';
import { FRIED_BUNDLE } from '../../../art/friedfood/shared';
import { delayTime } from '../../../platform/engine/actions/delay';
import { easeBackOut } from '../../../platform/engine/actions/easing';
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveBy, moveTo } from '../../../platform/engine/actions/move';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Button } from '../../../platform/engine/components/button';
import { Mask } from '../../../platform/engine/components/mask';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { SizeMode, Sprite } from '../../../platform/engine/components/sprite';
import { Prefab } from '../../../platform/engine/resources/prefab';
import type { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import { Node, NodeEvent } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { lengthScaleOf } from '../../../platform/framework/eat/coverage-grid';
import { EAT_PERCENT_EVENT, EatMask } from '../../../platform/framework/eat/eat-mask';
import { SharedResLoader } from '../../../platform/framework/services/shared-res-loader';
import { EAT_SCENE, SELECT_SCENE } from '../chains';
import { MEAL_AT } from '../decorate/table';
import { DataConfigCD } from '../record';
import { changeSceneCD } from '../shared/leave';
import { PHOTO_AT, PHOTO_SCALE, savePhoto, takePhoto } from './camera';
import { EatEvents } from './events';

/** Seconds of holding that empty the drink. */
export const DRINK_TIME = 4;
/** Where "tap to eat" goes when it leaves (further on a screen wider than that). */
export const SIGN_OUT_X = 600;
/** How long after a part of the meal is finished the hint shows what is left. */
export const HINT_AFTER = 1;

/**
 * Eating: the meal as it was dressed (the picture of the food with its sauce, the box, the side item
 * and the drink, from `DataConfigCD`) is eaten bite by bite and drunk by holding the glass; when all
 * of it is gone, next (back to the selection) and eat again. The camera takes one photo of the table.
 */
export class EatFriedFood extends Component {
  friesFinish = false;
  sauceFinish = false;
  drinkFinish = false;
  photoNode: Node | null = null;
  filePath: string | null = null;

  private drink: Node | null = null;

  onLoad(): void {
    const record = DataConfigCD.getInstance();
    this.showFood(record.getChipTexture());
    const box = needs.child(this, this.node, 'franchFries/box');
    this.load(ServePaths.box(record.getBox() ?? '0'), (frame) => setPicture(box, frame));
    const side = needs.child(this, this.node, 'sauce');
    const extras = record.getSauce();
    if (side && extras !== null) {
      side.active = true;
      const picture = needs.child(this, side, 'sauce/sauce');
      SharedResLoader.getInstance().getSpriteFrame(FRIED_BUNDLE, ServePaths.extras(extras), (frame) => {
        if (!this.isValid) return;
        if (!frame) {
          // A side that cannot be shown cannot be eaten: the meal ends without it.
          side.active = false;
          this.sauceFinish = true;
          this.eatFinish();
          return;
        }
        setPicture(picture, frame);
        // The bites are measured over the picture as it is now, at its size.
        picture?.parent?.getComponent(EatMask)?.restore();
      });
    } else {
      if (side) side.active = false;
      this.sauceFinish = true;
    }
    this.drink = needs.child(this, this.node, 'drink');
    const drink = record.getDrink();
    if (this.drink && drink !== null) this.pourDrink(this.drink, drink);
    else {
      if (this.drink) this.drink.active = false;
      this.drinkFinish = true;
    }
    this.signIn();
  }

  start(): void {
    this.fitFood();
    EventCenter.on(
      EatEvents.extraEatDone,
      () => {
        this.sauceFinish = true;
        this.show('sauce/decorate');
        this.eatFinish();
      },
      this,
    );
    EventCenter.on(
      EatEvents.chipsEatDone,
      () => {
        this.friesFinish = true;
        this.show('franchFries/decorate');
        this.eatFinish();
      },
      this,
    );
    EventCenter.on(EAT_PERCENT_EVENT, () => EventCenter.emit(EatEvents.hintOff), this);
  }

  /**
   * The kept picture is the food with its sauce as it looked on the screen, the meal's scale in it:
   * drawn back at that size, it stands in its box as it did while it was dressed.
   */
  private showFood(picture: SpriteFrame | null): void {
    const food = needs.child(this, this.node, 'franchFries/chips/chips');
    const sprite = food?.getComponent(Sprite);
    if (!food || !sprite || !picture) return;
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.spriteFrame = picture;
    food.setContentSize(picture.width, picture.height);
  }

  /** Once the scene stands in its shape: the kept picture back at the size it was taken. */
  private fitFood(): void {
    const food = this.node.getChildByPath('franchFries/chips/chips');
    if (!food?.parent || !DataConfigCD.getInstance().getChipTexture()) return;
    const scale = lengthScaleOf(food.parent);
    if (scale > 0) food.setScale(1 / scale);
    food.parent.getComponent(EatMask)?.restore();
  }

  /** The chosen drink in the glass: its layers copied from its prefab, the drinking ready and paused. */
  private pourDrink(drink: Node, name: string): void {
    this.engine.resources.load(FRIED_BUNDLE, `prefab/${name}`, Prefab, (_err, prefab) => {
      if (!this.isValid) return;
      if (!prefab) {
        // Without its glass there is nothing to drink: the meal can still end.
        drink.active = false;
        this.drinkFinish = true;
        this.eatFinish();
        return;
      }
      drink.active = true;
      const copy = instantiate(prefab);
      const from = (part: string) => pictureOf(copy.getChildByName(part));
      setPicture(drink.getChildByName('cup0'), from('cup0'));
      const stencil = drink.getChildByName('cup1')?.getComponent(Mask);
      if (stencil) stencil.spriteFrame = from('cup1');
      const liquid = needs.child(this, drink, 'cup1/cup1');
      setPicture(liquid, from('cup1'));
      setPicture(drink.getChildByName('cup2'), from('cup2'));
      copy.destroy();
      this.registerTouchEvent();
      if (!liquid) return;
      liquid.runAction(
        sequence(
          moveBy(DRINK_TIME, 0, -DRINK_DROP),
          callFunc(() => {
            this.drinkFinish = true;
            drink.getComponent(AudioSource)?.stop();
            liquid.active = false;
            this.show('drink/decorate');
            this.eatFinish();
            this.destroyTouchEvent();
          }),
        ),
      );
      liquid.pauseAllActions();
    });
  }

  /**
   * "Tap to eat" drops in, bounces, waits and slides away to the right, past the edge of a wide
   * screen too.
   */
  private signIn(): void {
    const sign = needs.child(this, this.node, 'taptoeat');
    if (!sign) return;
    const out = Math.max(SIGN_OUT_X, this.engine.screen.visibleSize.width / 2 + sign.width / 2 + 20);
    sign.setPosition(0, 600);
    sign.runAction(
      sequence(
        moveTo(1, 0, 350),
        moveTo(0.2, 0, 400),
        moveTo(0.2, 0, 350),
        delayTime(3),
        moveTo(1, out, 350),
      ),
    );
  }

  registerTouchEvent(): void {
    const d = this.drink;
    if (!d) return;
    d.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    d.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    d.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancle, this);
  }

  destroyTouchEvent(): void {
    const d = this.drink;
    if (!d) return;
    d.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    d.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    d.off(NodeEvent.TOUCH_CANCEL, this.onTouchCancle, this);
  }

  onTouchStart(): void {
    if (this.drinkFinish) return;
    EventCenter.emit(EatEvents.hintOff);
    this.node.getChildByPath('drink/cup1/cup1')?.resumeAllActions();
    const audio = this.drink?.getComponent(AudioSource);
    if (audio && !audio.isPlaying) audio.play();
  }

  onTouchEnd(): void {
    this._touchEnd();
  }

  onTouchCancle(): void {
    this._touchEnd();
  }

  _touchEnd(): void {
    if (this.drinkFinish) return;
    this.node.getChildByPath('drink/cup1/cup1')?.pauseAllActions();
    this.drink?.getComponent(AudioSource)?.stop();
  }

  eatFinish(): void {
    EventCenter.emit(EatEvents.hintOff);
    if (!(this.friesFinish && this.sauceFinish && this.drinkFinish)) {
      this.scheduleOnce(() => this.hintWhatIsLeft(), HINT_AFTER);
      return;
    }
    const finish = this.node.getChildByName('finish');
    finish?.getComponent(ParticleSystem)?.resetSystem();
    finish?.getComponent(AudioSource)?.play();
    this.popIn('btn_next');
    this.popIn('eatagain');
    this.show('mask', false);
  }

  /** The finger shows what is still left once the food is gone: the side, then the drink. */
  private hintWhatIsLeft(): void {
    if (!this.friesFinish) return;
    if (!this.sauceFinish) EventCenter.emit(EatEvents.hintSide);
    else if (!this.drinkFinish) EventCenter.emit(EatEvents.hintDrink);
  }

  eatAgain(): void {
    this.engine.director.loadScene(this.engine.director.sceneName);
  }

  backHome(): void {
    this.engine.audio.stopMusic();
    changeSceneCD(SELECT_SCENE);
  }

  backLastScence(): void {
    this.node.getChildByName('btn_home')?.getComponent(AudioSource)?.play();
    this.engine.director.loadScene(EAT_SCENE);
  }

  camera(): void {
    const button = this.node.getChildByName('btn_camera');
    const b = button?.getComponent(Button);
    if (b && !b.interactable) return;
    if (b) b.interactable = false;
    // One photo a visit: the camera rests, dimmed, once it has taken it.
    if (button) button.opacity = 150;
    button?.getComponent(AudioSource)?.play();
    void takePhoto(this.node).then((frame) => {
      if (!frame || !this.isValid) return;
      this.showPhoto(frame);
      void savePhoto(frame).then((path) => {
        this.filePath = path;
      });
    });
  }

  private showPhoto(frame: SpriteFrame): void {
    const panel = needs.child(this, this.node, 'photo');
    const holder = needs.child(this, panel, 'mask');
    if (!panel || !holder) return;
    const photo = new Node('photoNode');
    photo.addComponent(Sprite).spriteFrame = frame;
    photo.setScale(PHOTO_SCALE);
    // Where a screen's shape moved the meal (lower on a tall phone, higher on a turned tablet), the
    // photo moves the other way, so the meal sits in its frame where the design has it.
    const meal = this.node.getChildByName('franchFries');
    const moved = meal ? meal.y - MEAL_AT[1] : 0;
    photo.setPosition(PHOTO_AT.x, PHOTO_AT.y - moved * PHOTO_SCALE);
    holder.addChild(photo);
    this.photoNode = photo;
    panel.active = true;
  }

  /** The photo's panel closes on a tap; the camera has taken its photo for this visit. */
  closePhoto(): void {
    this.photoNode?.destroy();
    this.photoNode = null;
    this.show('photo', false);
  }

  /** An end button springs up where it stands, so the child sees it arrive. */
  private popIn(name: string): void {
    const n = this.node.getChildByName(name);
    if (!n || n.active) return;
    const { scaleX, scaleY } = n;
    n.active = true;
    n.setScale(0);
    n.runAction(scaleTo(0.4, scaleX, scaleY).easing(easeBackOut()));
  }

  private show(path: string, on = true): void {
    const n = this.node.getChildByPath(path);
    if (n) n.active = on;
  }

  private load(path: string, then: (frame: SpriteFrame) => void): void {
    SharedResLoader.getInstance().getSpriteFrame(FRIED_BUNDLE, path, (frame) => {
      if (frame && this.isValid) then(frame);
    });
  }
}

function setPicture(n: Node | null, frame: SpriteFrame | null): void {
  const sprite = n?.getComponent(Sprite);
  if (sprite && frame) sprite.spriteFrame = frame;
}

function pictureOf(n: Node | null): SpriteFrame | null {
  return n?.getComponent(Sprite)?.spriteFrame ?? null;
}
