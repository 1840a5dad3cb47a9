/*
 * Runs the rounds of eating. On load it reads the stored choices, shows their pictures, hides a
 * dip or drink that was not chosen and works out how many parts must be finished. Fries and dip
 * report over the event bus, while the drink is handled here as a shrinking action that runs only
 * under a finger. Each report goes through one counter, and the last sends eatAgainMoveIn; the
 * next tapMoveIn starts another round and refills an emptied cup.
 */
import { callFunc } from '../../../platform/engine/actions/instant';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { BlockInputEvents } from '../../../platform/engine/components/block-input-events';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Component } from '../../../platform/engine/scene/component';
import { type Node, NodeEvent } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { SharedResLoader } from '../../../platform/framework/services/shared-res-loader';
import { SoundHelper } from '../../../platform/framework/services/sound-helper';
import { MySoundPlayerFFHD } from '../../../shell/sound/sound-players';
import { FriesChoice } from '../record';
import { EatEvents } from './events';

export const EAT_BUNDLE = 'pngBundle';
/** Seconds of holding the drink until it is drunk up, in any number of sips. */
export const DRINK_TIME = 5;

/**
 * The eat scene: the fries in the chosen box, the chosen dip and drink. Fries and dip are bitten
 * away; the drink goes down while a finger holds it. When every part is finished the child is
 * praised and the end buttons come in.
 */
export class EatingCtr extends Component {
  box0: Node | null = null;
  cup: Node | null = null;
  sauce: Node | null = null;
  sauce_root: Node | null = null;
  drink: Node | null = null;
  blockEvent: Node | null = null;

  /**
   * Parts finished in this round, back to 0 once it reaches maxNum.
   */
  completeNum = 0;
  maxNum = 1;
  /**
   * True from the moment the cup is empty until it is poured again.
   */
  private drinkDrunk = false;
  /**
   * The cup's scale before drinking, kept because the action leaves it at 0.5 by 0.1.
   */
  private fullCup = { x: 1, y: 1 };

  onLoad(): void {
    needs.fields(this, {
      box0: this.box0,
      cup: this.cup,
      sauce: this.sauce,
      sauce_root: this.sauce_root,
      drink: this.drink,
      blockEvent: this.blockEvent,
    });
    this.setBlocked(true);
    this.completeNum = 0;
    const { boxIndex: box, sauceIndex: sauce, drinkIndex: drink } = FriesChoice.read();
    // The fries always count. With dip 4 and no drink this is 1 + 0 + 1 = 2; index 0 is a real
    // choice, hence >= 0.
    this.maxNum = 1 + (drink >= 0 ? 1 : 0) + (sauce >= 0 ? 1 : 0);

    this.node.on(NodeEvent.TOUCH_START, this.tapOut, this);
    EventCenter.on(EatEvents.tapMoveIn, () => this.setBlocked(false), this);
    EventCenter.on(
      EatEvents.tapMoveDone,
      () => this.node.off(NodeEvent.TOUCH_START, this.tapOut, this),
      this,
    );
    const finished = () => {
      this.countPart();
      SoundHelper.playSuccess();
    };
    EventCenter.on(EatEvents.EatFriesIsComplete, finished, this);
    EventCenter.on(EatEvents.eatSauceComplete, finished, this);
    EventCenter.on(EatEvents.eatAgainMoveIn, () => MySoundPlayerFFHD.playNiceRandom(), this);

    // Without a chosen box the plain one from the scene stays.
    if (box >= 0) this.show(this.box0, `decorate/box/box${box}`);
    if (drink >= 0) this.serveDrink(drink);
    else if (this.drink) this.drink.active = false;
    if (sauce >= 0) this.show(this.sauce, `decorate/sauce/sauce${sauce}`);
    else if (this.sauce_root) this.sauce_root.active = false;
  }

  /**
   * Ends the round on an exact match, so a part must report once per round: with three parts the
   * count goes 1, 2, 3, then the event and 0 again. A double report would end the round early.
   */
  countPart(): void {
    this.completeNum++;
    if (this.completeNum === this.maxNum) {
      needs.emit(this, EatEvents.eatAgainMoveIn);
      this.completeNum = 0;
    }
  }

  private serveDrink(i: number): void {
    const cup = this.cup;
    if (!cup || !this.drink) return;
    this.show(cup, `decorate/drink/cup${i}`);
    this.fullCup = { x: cup.scaleX, y: cup.scaleY };
    this.pourDrink();
    // Eating again brings the fries and the dip back; the cup is filled again with them, so the
    // second round ends like the first.
    EventCenter.on(
      EatEvents.tapMoveIn,
      () => {
        // The first tapMoveIn finds the cup still full. Pouring again then would put a second set
        // of touch listeners on the drink.
        if (this.drinkDrunk) this.pourDrink();
      },
      this,
    );
  }

  /** A full cup that goes down while a finger holds the drink. */
  private pourDrink(): void {
    const cup = this.cup;
    const drink = this.drink;
    if (!cup || !drink) return;
    this.drinkDrunk = false;
    cup.stopAllActions();
    cup.setScale(this.fullCup.x, this.fullCup.y);
    cup.opacity = 255;
    const sip = drink.getComponent(AudioSource);
    if (sip) {
      sip.enabled = true;
      sip.loop = true;
    }
    cup.runAction(
      sequence(
        scaleTo(DRINK_TIME, 0.5, 0.1),
        callFunc(() => {
          this.drinkDrunk = true;
          this.countPart();
          SoundHelper.playSuccess();
          cup.opacity = 0;
          if (sip) {
            sip.stop();
            sip.enabled = false;
          }
          // Removes the three touch listeners below, so the empty cup no longer reacts and the
          // next pour starts with fresh ones.
          drink.targetOff(this);
        }),
      ),
    );
    // The action is started and paused at once; touches resume and pause it. It keeps its progress
    // between sips, so 3 s and later 2 s add up to the full 5.
    cup.pauseAllActions();
    drink.on(
      NodeEvent.TOUCH_START,
      () => {
        sip?.play();
        cup.resumeAllActions();
      },
      this,
    );
    const stop = () => {
      sip?.stop();
      cup.pauseAllActions();
    };
    drink.on(NodeEvent.TOUCH_END, stop, this);
    // A cancelled touch must stop the sip too, or the cup would go on emptying with no finger on
    // it.
    drink.on(NodeEvent.TOUCH_CANCEL, stop, this);
  }

  private tapOut(): void {
    EventCenter.emit(EatEvents.tapMoveOut);
  }

  private setBlocked(on: boolean): void {
    const b = this.blockEvent;
    if (!b) return;
    const blocker = b.getComponent(BlockInputEvents);
    if (blocker) blocker.enabled = on;
    else b.active = on;
  }

  private show(n: Node | null, path: string): void {
    const sprite = n?.getComponent(Sprite);
    if (!sprite) return;
    SharedResLoader.getInstance().getSpriteFrame(EAT_BUNDLE, path, (frame) => {
      // The frame arrives through a callback, when the sprite may already be gone. Without a frame
      // the old picture stays.
      if (frame && sprite.isValid) sprite.spriteFrame = frame;
    });
  }
}
