import { callFunc } from '../../../platform/engine/actions/instant';
import { moveTo } from '../../../platform/engine/actions/move';
import { sequence } from '../../../platform/engine/actions/sequence';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { NodeHelper } from '../../../platform/framework/helpers/node-helper';
import { MySoundPlayerFFHD } from '../../../shell/sound/sound-players';
import { GlobalVariable } from '../record';
import { EatEvents } from './events';

/** How far below the top of the screen a sign's top edge rests. */
export const SIGN_TOP_GAP = 150;

/**
 * Eating the decorated hot dog: it lies on a plate as it was when the child finished decorating;
 * a tap-to-eat sign drops in, leaves at the first bite, and an eat-again sign comes when all of it
 * is eaten.
 */
export class EatHotDogCtr extends Component {
  game: Node | null = null;
  tapToEat: Node | null = null;
  eatAgain: Node | null = null;
  bread: Node | null = null;
  screenOutPos_tap = new Vec2();
  screenOutPos_again = new Vec2();
  tipIsMoveOut = false;

  onLoad(): void {
    needs.fields(this, { tapToEat: this.tapToEat, eatAgain: this.eatAgain, bread: this.bread });
    const sprite = this.bread?.getComponent(Sprite);
    // The kept picture is already upright; without one the sprite keeps its plain hot dog.
    if (sprite && GlobalVariable.foodSprite) sprite.spriteFrame = GlobalVariable.foodSprite;
    if (this.tapToEat) {
      this.screenOutPos_tap = NodeHelper.getNodeOutScreenPosition(this.tapToEat, 'top');
      this.tapToEat.setPosition(this.screenOutPos_tap);
    }
    if (this.eatAgain) {
      this.screenOutPos_again = NodeHelper.getNodeOutScreenPosition(this.eatAgain, 'top');
      this.eatAgain.setPosition(this.screenOutPos_again);
    }
    EventCenter.on(EatEvents.plateMoveInDone, () => this.signIn(this.tapToEat), this);
    EventCenter.on(
      EatEvents.eatPercent,
      () => {
        if (this.tipIsMoveOut) return;
        this.tipIsMoveOut = true;
        this.signOut(this.tapToEat);
      },
      this,
    );
    EventCenter.on(
      EatEvents.eatEnd,
      () => {
        MySoundPlayerFFHD.playNiceRandom();
        this.signIn(this.eatAgain);
      },
      this,
    );
  }

  /** Where a sign rests: centred, its top edge a little below the top of the screen. */
  restingPlace(sign: Node): Vec2 {
    const { height } = this.engine.screen.visibleSize;
    const h = sign.getBoundingBoxToWorld().height;
    const world = new Vec2(0, height / 2 - h / 2 - SIGN_TOP_GAP);
    return sign.parent ? sign.parent.convertToNodeSpaceAR(world) : world;
  }

  private signIn(sign: Node | null): void {
    if (!sign) return;
    MySoundPlayerFFHD.playMoveIn();
    sign.stopAllActions();
    sign.runAction(
      sequence(
        moveTo(0.75, this.restingPlace(sign)),
        callFunc(() => needs.emit(this, EatEvents.eatStart)),
      ),
    );
  }

  private signOut(sign: Node | null): void {
    if (!sign) return;
    MySoundPlayerFFHD.playMoveIn();
    sign.stopAllActions();
    sign.runAction(moveTo(0.5, NodeHelper.getNodeOutScreenPosition(sign, 'right')));
  }
}
