import { callFunc } from '../../../platform/engine/actions/instant';
import { moveTo } from '../../../platform/engine/actions/move';
import { sequence } from '../../../platform/engine/actions/sequence';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { EatAgainSign } from '../../../platform/framework/eat/eat-again-sign';
import { NodeHelper } from '../../../platform/framework/helpers/node-helper';
import { MySoundPlayerFFHD } from '../../../shell/sound/sound-players';
import { GlobalVariable } from '../record';
import { EatEvents } from './events';

/** How far below the top of the screen a sign's top edge rests. */
export const SIGN_TOP_GAP = 150;

type Edge = 'top' | 'right';

/**
 * Eating the decorated hot dog: it lies on a plate as it was when the child finished decorating;
 * a tap-to-eat sign drops in, leaves at the first bite, and an eat-again sign comes when all of it
 * is eaten. When the screen turns, a sign that is in follows the top edge, and one that waits off
 * the screen waits beyond the new edge.
 */
export class EatHotDogCtr extends Component {
  game: Node | null = null;
  tapToEat: Node | null = null;
  eatAgain: Node | null = null;
  bread: Node | null = null;
  screenOutPos_tap = new Vec2();
  screenOutPos_again = new Vec2();
  tipIsMoveOut = false;
  /** The signs sent in, each with the resting place it was sent to. */
  private shown = new Map<Node, Vec2>();
  /** The signs still on their way in; each settles on arrival. */
  private arriving = new Set<Node>();
  /** The signs off the screen, by the edge they wait beyond (above before they come, right once gone). */
  private parked = new Map<Node, Edge>();
  private stopFollowing: (() => void) | null = null;

  onLoad(): void {
    needs.fields(this, { tapToEat: this.tapToEat, eatAgain: this.eatAgain, bread: this.bread });
    const sprite = this.bread?.getComponent(Sprite);
    // The kept picture is already upright; without one the sprite keeps its plain hot dog.
    if (sprite && GlobalVariable.foodSprite) sprite.spriteFrame = GlobalVariable.foodSprite;
    if (this.tapToEat) this.screenOutPos_tap = this.park(this.tapToEat, 'top');
    if (this.eatAgain) this.screenOutPos_again = this.park(this.eatAgain, 'top');
    this.stopFollowing = this.engine.screen.onResize(() => this.followScreen());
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

  onDestroy(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
  }

  /** Where a sign rests: centred, its top edge a little below the top of the screen. */
  restingPlace(sign: Node): Vec2 {
    const { height } = this.engine.screen.visibleSize;
    const h = sign.getBoundingBoxToWorld().height;
    const world = new Vec2(0, height / 2 - h / 2 - SIGN_TOP_GAP);
    return sign.parent ? sign.parent.convertToNodeSpaceAR(world) : world;
  }

  /**
   * After a turn of the screen: a sign that is in moves with the top edge (one on its way in
   * follows once it has arrived), one that waits or has gone off is put beyond the new edge, and
   * the eat-again sign a tap sent flying up is put above the new top at once.
   */
  private followScreen(): void {
    if (!this.isValid) return;
    const again = this.eatAgain;
    if (
      again &&
      this.shown.has(again) &&
      !this.arriving.has(again) &&
      !again.getComponent(EatAgainSign)?.isAwake
    ) {
      this.shown.delete(again);
      again.stopAllActions();
      // Stopped in a calm fade, it would come in faint the next time.
      again.opacity = 255;
      this.park(again, 'top');
    }
    for (const sign of this.shown.keys()) if (!this.arriving.has(sign)) this.settle(sign);
    for (const [sign, edge] of this.parked) if (sign.getNumberOfRunningActions() === 0) this.park(sign, edge);
  }

  /** Puts a sign just beyond an edge of the screen as it is now; its place there. */
  private park(sign: Node, edge: Edge): Vec2 {
    this.parked.set(sign, edge);
    const out = NodeHelper.getNodeOutScreenPosition(sign, edge);
    sign.setPosition(out);
    return out;
  }

  /** Moves a sign that is in by as much as its resting place moved since it was sent there. */
  private settle(sign: Node): void {
    const was = this.shown.get(sign);
    if (!was) return;
    const to = this.restingPlace(sign);
    const [dx, dy] = [to.x - was.x, to.y - was.y];
    // The eat-again sign hops from its place: moved by itself, the hop moves with it.
    const hopping = sign.getComponent(EatAgainSign);
    if (hopping) hopping.shift(dx, dy);
    else sign.setPosition(sign.x + dx, sign.y + dy);
    this.shown.set(sign, to);
  }

  private signIn(sign: Node | null): void {
    if (!sign) return;
    const to = this.restingPlace(sign);
    this.parked.delete(sign);
    this.shown.set(sign, to);
    this.arriving.add(sign);
    MySoundPlayerFFHD.playMoveIn();
    sign.stopAllActions();
    sign.runAction(
      sequence(
        moveTo(0.75, to),
        callFunc(() => {
          this.arriving.delete(sign);
          this.settle(sign);
          needs.emit(this, EatEvents.eatStart);
        }),
      ),
    );
  }

  private signOut(sign: Node | null): void {
    if (!sign) return;
    this.shown.delete(sign);
    this.arriving.delete(sign);
    MySoundPlayerFFHD.playMoveIn();
    sign.stopAllActions();
    sign.runAction(
      sequence(
        moveTo(0.5, NodeHelper.getNodeOutScreenPosition(sign, 'right')),
        callFunc(() => this.park(sign, 'right')),
      ),
    );
  }
}
