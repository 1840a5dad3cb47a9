import { MoveInCD, type SpriteDragCD } from '../../../kit/cd';
import { fadeTo } from '../../../platform/engine/actions/fade';
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveBy } from '../../../platform/engine/actions/move';
import { sequence } from '../../../platform/engine/actions/sequence';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { needs } from '../../../platform/framework/core/scene-needs';
import { dropped, SeasoningBowl } from '../seasoning/seasoning-bowl';

/** Seasonings of the first stage, and of both stages together. */
export const FIRST_STAGE = 6;
export const BOTH_STAGES = 8;

/**
 * The drumstick seasoning in two stages: salt, pepper, cumin, oregano, paprika and onion powder
 * stirred together, then milk and flour over them and a second stir.
 */
export class MakeDrumsticksCondiment extends SeasoningBowl {
  /** Cumin, oregano and paprika: tipped to the right, each emptying as it sweeps across. */
  cuminTouchEnd(e: EventTouch, drag: SpriteDragCD): void {
    const jar = dropped(e, drag);
    this.pourJarForm(jar, {
      to: [-100, 100],
      angle: -80,
      dx: 50,
      prepare: () => this.child(jar, jar.name)?.runAction(fadeTo(3, 0)),
    });
  }

  /** Milk and flour pour into the second mixture. */
  flourTouchEnd(e: EventTouch, drag: SpriteDragCD): void {
    this.pourJarForm(dropped(e, drag), { to: [100, 100], angle: -90, dx: 50 }, 'mix1');
  }

  protected added(count: number): void {
    if (count === FIRST_STAGE) this.bringSpoon();
    else if (count === BOTH_STAGES) {
      const spoon = this.spoon;
      if (!spoon) return;
      spoon.active = true;
      needs.component(this, spoon, MoveInCD)?.doShowAction();
    }
  }

  protected stirred(): void {
    if (this.addCount === 1) {
      this.finishBowl();
      return;
    }
    this.addCount = 1;
    const spoon = this.spoon;
    spoon?.runAction(
      sequence(
        moveBy(0.5, 0, 400),
        callFunc(() => {
          spoon.setPosition(90, 120);
          spoon.active = false;
        }),
      ),
    );
    this.show(this.node, 'bowl/mix0', false);
    this.show(this.node, 'bowl/mix1', true);
    this.show(this.node, 'milk', true);
    this.show(this.node, 'flour', true);
    this.praise();
  }
}
