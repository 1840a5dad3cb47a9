import { BURNT_MARK, FoodPaths, isFood } from '../../../art/friedfood/shared';
import type { SpriteDragCD } from '../../../kit/cd';
import { delayTime } from '../../../platform/engine/actions/delay';
import { fadeTo } from '../../../platform/engine/actions/fade';
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveBy } from '../../../platform/engine/actions/move';
import { sequence } from '../../../platform/engine/actions/sequence';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Button } from '../../../platform/engine/components/button';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { needs } from '../../../platform/framework/core/scene-needs';
import { FingerTipTask } from '../../../platform/framework/tasks/finger-tip-task';
import { DataConfigCD, DEFAULT_FOOD, plainFood } from '../record';
import { enableDragOnArrival } from '../shared/arrival';
import { finishBeat } from '../shared/finish';
import { leaveScene } from '../shared/leave';
import { tipPlate } from '../shared/tip-plate';

/** Seconds a piece takes to turn golden, and then to burn. */
export const FRY_TIME = 5;
export const BURN_TIME = 5;
/** How far into burning the food counts as burnt. */
export const BURNT_AFTER = 3;
/** From the plate's drop until the basket can be lifted out. */
export const LIFT_AFTER = 5;

/** Marks the food being made as burnt (twice gives the same). */
export function markBurnt(): void {
  const data = DataConfigCD.getInstance();
  data.setCurrentFood(`${plainFood(data.getCurrentFood())}${BURNT_MARK}`);
}

/**
 * The fryer: the plate of coated food is tipped into the basket in the hot oil; the pieces turn
 * golden and then, left too long, burn (which marks the food burnt); a tap lifts the basket out
 * and stops them as they are.
 */
export class Fried extends Component {
  onLoad(): void {
    const name = plainFood(DataConfigCD.getInstance().getCurrentFood());
    const plate = needs.child(this, this.node, FoodPaths.plate(isFood(name) ? name : DEFAULT_FOOD));
    if (plate) plate.active = true;
    enableDragOnArrival(this, (child) => {
      if (child !== plate) return;
      const hint = this.node.getChildByName('tipMove');
      const task = hint?.getComponent(FingerTipTask);
      if (task) task.startNode = plate;
      this.show('tipMove', true);
    });
  }

  /** The plate is on the basket: its pieces slide into the oil and start to fry. */
  plateTouchEnd(e: EventTouch, drag: SpriteDragCD): void {
    const plate = e.target ?? drag.node;
    this.show('tipMove', false);
    drag.enabled = false;
    const basket = needs.child(this, this.node, 'colander');
    if (!basket) return;
    tipPlate(plate, {
      angle: -90,
      slideTo: [-200, 0],
      away: 'fade',
      landed: (piece) => {
        const inOil = needs.child(this, basket, piece.name);
        if (inOil) this.fry(inOil);
      },
      emptied: () => {
        basket.getComponent(AudioSource)?.play();
        this.showIn(basket, 'oil', true);
        this.showIn(basket, 'smoke', true);
        this.scheduleOnce(() => {
          const button = basket.getComponent(Button);
          if (button) button.interactable = true;
          this.show('arrow', true);
        }, LIFT_AFTER);
      },
    });
  }

  /** The basket is tapped: it comes up out of the oil and the food stays as it is now. */
  colanderClick(): void {
    const basket = this.node.getChildByName('colander');
    if (!basket) return;
    this.show('arrow', false);
    const button = basket.getComponent(Button);
    if (button) button.interactable = false;
    basket.runAction(
      sequence(
        moveBy(0.5, 0, 100),
        callFunc(() => {
          this.showIn(basket, 'smoke', false);
          this.showIn(basket, 'oil', false);
          basket.getComponent(AudioSource)?.stop();
          for (const child of basket.children) {
            child.stopAllActions();
            for (const part of child.children) part.stopAllActions();
          }
          finishBeat(this, () => leaveScene(this));
        }),
      ),
    );
  }

  /** A piece in the oil: golden, then burning, and burnt a while into it. */
  private fry(piece: Node): void {
    piece.active = true;
    const coated = needs.child(this, piece, '0');
    const golden = needs.child(this, piece, '1');
    const burnt = needs.child(this, piece, '2');
    // A look wholly covered by the next is put away: the fryer draws every frame while it fries.
    const covers = (under: Node | null) => callFunc(() => under && (under.active = false));
    golden?.runAction(sequence(fadeTo(FRY_TIME, 255), covers(coated)));
    piece.runAction(
      sequence(
        delayTime(FRY_TIME),
        callFunc(() => burnt?.runAction(sequence(fadeTo(BURN_TIME, 255), covers(golden)))),
        delayTime(BURNT_AFTER),
        callFunc(markBurnt),
      ),
    );
  }

  private show(name: string, shown: boolean): void {
    this.showIn(this.node, name, shown);
  }

  private showIn(parent: Node, name: string, shown: boolean): void {
    const n = parent.getChildByName(name);
    if (n) n.active = shown;
  }
}
