import type { SpriteDragCD } from '../../../kit/cd';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { dropped, SeasoningBowl } from '../seasoning/seasoning-bowl';

/** Seasonings in the chicken-roll bowl before the spoon comes. */
export const CHICKENROLL_SEASONINGS = 4;

/** The chicken-roll seasoning: salt, pepper, paprika and onion powder, in any order, then one stir. */
export class MakeChickenrollCondiment extends SeasoningBowl {
  /** The paprika: its lid flips off and it is swept to the left over the bowl. */
  cuminTouchEnd(e: EventTouch, drag: SpriteDragCD): void {
    const jar = dropped(e, drag);
    this.pourJarForm(jar, { to: [-150, 100], angle: 80, dx: -50, prepare: () => this.show(jar, '1', false) });
  }

  protected added(count: number): void {
    if (count === CHICKENROLL_SEASONINGS) this.bringSpoon();
  }

  protected stirred(): void {
    this.finishBowl();
  }
}
