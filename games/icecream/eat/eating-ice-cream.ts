import { callFunc } from '../../../platform/engine/actions/instant';
import { moveTo } from '../../../platform/engine/actions/move';
import { sequence } from '../../../platform/engine/actions/sequence';
import { log } from '../../../platform/engine/core/log';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { NodeHelper } from '../../../platform/framework/helpers/node-helper';
import { MySoundPlayerQel } from '../../../shell/sound/sound-players';
import { freshCone } from '../cone/cone-root';
import { ConeSlot } from '../cone/cone-slot';
import { BY_SCOOPS, dressScoops } from '../decorate-2/decorate-2';
import { chosenScoops } from '../record';
import { EatEvents, EatPercent } from './events';

/** Where the cone stands in `game`, whatever its place was in the decorate scene. */
export const CONE_IN_GAME = new Vec2(-116, -278);

/**
 * "EatingIceCream_Qel": the cone decorated in the scene before, eaten bite by bite; a sign invites
 * the first bite and, when it is all gone, another sign invites the child to eat again.
 */
export class EatingIceCream extends Component {
  game: Node | null = null;
  tapToEat: Node | null = null;
  eatAgain: Node | null = null;

  isStartEat = true;
  private tapToEatOut = new Vec2();
  private eatAgainOut = new Vec2();
  /** The signs that came in, each with the place it was sent to at the top of the screen. */
  private shown = new Map<Node, Vec2>();
  /** The signs still on their way in; each settles on arrival. */
  private arriving = new Set<Node>();
  /** The signs off the screen, by the edge they wait beyond (above before they come, right once gone). */
  private parked = new Map<Node, 'top' | 'right'>();
  private stopFollowing: (() => void) | null = null;

  onLoad(): void {
    needs.fields(this, { game: this.game, tapToEat: this.tapToEat, eatAgain: this.eatAgain });
    const cone = this.coneToEat();
    if (cone && this.game) {
      // Placed before it joins the scene, so that its entrance ends there.
      cone.setPosition(CONE_IN_GAME);
      this.game.addChild(cone);
    }
    for (const tip of [this.tapToEat, this.eatAgain]) if (tip) this.park(tip, 'top');
    this.tapToEatOut = this.tapToEat?.getPosition() ?? this.tapToEatOut;
    this.eatAgainOut = this.eatAgain?.getPosition() ?? this.eatAgainOut;
    // A turn of the screen moves the edges: a sign that is in follows the top, and one that waits
    // beyond an edge is parked beyond it again, where the new shape of screen cannot show it.
    this.stopFollowing = this.engine.screen.onResize(() => {
      if (!this.isValid) return;
      for (const tip of this.shown.keys()) if (!this.arriving.has(tip)) this.settle(tip);
      for (const [tip, side] of this.parked) if (tip.getNumberOfRunningActions() === 0) this.park(tip, side);
    });
    EventCenter.on(EatEvents.cone_rootMoveInDone, () => this.tipIn(this.tapToEat), this);
    EventCenter.on(EatPercent, () => this.firstBite(), this);
    EventCenter.on(EatEvents.EatDone, () => this.eatenUp(), this);
  }

  /** A copy of the decorated cone; without one, a plain cone of the stored scoops. */
  private coneToEat(): Node | null {
    const kept = ConeSlot.cone_root;
    if (kept?.isValid !== false && kept) return instantiate(kept);
    log.warn('EatingIceCream: no decorated cone was kept; serving the stored scoops plain');
    const cone = freshCone();
    const { scoops, curCreamIndex } = chosenScoops();
    dressScoops(cone.getChildByPath('cone_food/cream_node'), scoops);
    // As tall as decorating makes it, so a bite reaches the top of the highest scoop.
    const area = cone.getChildByName('eatNode');
    if (area) area.height = BY_SCOOPS.eatHeight[curCreamIndex];
    return cone;
  }

  onDestroy(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
  }

  /** Where a sign stands in, in its parent: at the middle of the top of the screen as it is now. */
  private topPlace(tip: Node): Vec2 {
    const { height } = this.engine.screen.visibleSize;
    const box = tip.getBoundingBoxToWorld();
    const world = new Vec2(0, height / 2 - box.height / 2 - 60);
    return tip.parent ? tip.parent.convertToNodeSpaceAR(world) : world;
  }

  private park(tip: Node, side: 'top' | 'right'): void {
    this.parked.set(tip, side);
    tip.setPosition(NodeHelper.getNodeOutScreenPosition(tip, side));
  }

  /** Moves a sign that is in by as much as its place moved since it was sent there. */
  private settle(tip: Node): void {
    const was = this.shown.get(tip);
    if (!was) return;
    const to = this.topPlace(tip);
    tip.setPosition(tip.x + to.x - was.x, tip.y + to.y - was.y);
    this.shown.set(tip, to);
  }

  private tipIn(tip: Node | null): void {
    if (!tip?.parent) return;
    const to = this.topPlace(tip);
    this.parked.delete(tip);
    this.shown.set(tip, to);
    this.arriving.add(tip);
    MySoundPlayerQel.playMoveIn();
    tip.stopAllActions();
    tip.runAction(
      sequence(
        moveTo(0.75, to.x, to.y),
        callFunc(() => {
          this.arriving.delete(tip);
          this.settle(tip);
          EventCenter.emit(EatEvents.eatStart);
        }),
      ),
    );
  }

  private tipOut(tip: Node | null): void {
    if (!tip) return;
    this.shown.delete(tip);
    this.arriving.delete(tip);
    const out = NodeHelper.getNodeOutScreenPosition(tip, 'right');
    MySoundPlayerQel.playMoveIn();
    tip.stopAllActions();
    tip.runAction(
      sequence(
        moveTo(0.5, out.x, out.y),
        callFunc(() => this.park(tip, 'right')),
      ),
    );
  }

  private firstBite(): void {
    if (!this.isStartEat) return;
    this.isStartEat = false;
    this.tipOut(this.tapToEat);
  }

  private eatenUp(): void {
    MySoundPlayerQel.playAudio('draw_success');
    MySoundPlayerQel.playNiceRandom();
    this.tipIn(this.eatAgain);
  }
}
