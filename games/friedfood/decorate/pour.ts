/**
 * A sauce bottle that has flown over the food turns to pour: its stream wobbles between two frames
 * with the pouring sound while the sauce grows on the food, then the bottle goes away.
 */
import { delayTime } from '../../../platform/engine/actions/delay';
import { fadeTo } from '../../../platform/engine/actions/fade';
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveBy } from '../../../platform/engine/actions/move';
import { repeatForever } from '../../../platform/engine/actions/repeat';
import { rotateTo } from '../../../platform/engine/actions/rotate';
import { sequence } from '../../../platform/engine/actions/sequence';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import type { Node } from '../../../platform/engine/scene/node';

/** How long a sauce pours, the bottle's turn, and each pouring frame. */
export const POUR_TIME = 3;
export const BOTTLE_TURN = 0.5;
export const POUR_FRAME = 0.2;

/**
 * Turns `bottle` a quarter to the left, pours onto `onFood` (faded in from nothing) and calls
 * `poured` when the sauce is all there; the bottle then slides away and is gone. Everything runs
 * on the bottle, so a bottle put away early takes its pouring with it.
 */
export function pourOver(bottle: Node, [f0, f1]: (Node | null)[], onFood: Node, poured: () => void): void {
  const audio = bottle.getComponent(AudioSource);
  const frame = (first: boolean) =>
    callFunc(() => {
      if (f0) f0.active = first;
      if (f1) f1.active = !first;
    });
  const done = callFunc(() => {
    audio?.stop();
    bottle.stopAllActions();
    if (f0) f0.active = false;
    if (f1) f1.active = false;
    poured();
    bottle.runAction(
      sequence(
        moveBy(0.5, -300, 0),
        callFunc(() => bottle.destroy()),
      ),
    );
  });
  bottle.runAction(
    sequence(
      rotateTo(BOTTLE_TURN, 90),
      callFunc(() => {
        audio?.play();
        bottle.runAction(
          repeatForever(sequence(frame(true), delayTime(POUR_FRAME), frame(false), delayTime(POUR_FRAME))),
        );
        onFood.runAction(fadeTo(POUR_TIME, 255));
        bottle.runAction(sequence(delayTime(POUR_TIME), done));
      }),
    ),
  );
}
