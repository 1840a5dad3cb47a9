/**
 * Tipping a plate of food into a bowl, a pot or the fryer's basket: the plate swings up over it
 * and turns on its side, each piece slides off after its own random moment, and the empty plate
 * goes away. The coating bowls, the squid pot and the fryer all pour this way.
 *
 *   tipPlate(plate, { angle: -90, slideTo: [-200, 0], landed: (piece) => showInBowl(piece) });
 */
import { delayTime } from '../../../platform/engine/actions/delay';
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveBy, moveTo } from '../../../platform/engine/actions/move';
import { rotateTo } from '../../../platform/engine/actions/rotate';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import type { Node } from '../../../platform/engine/scene/node';
import { standUpright } from './finished-picture';
import { keepOwnPlace } from './own-place';

/** Where the plate tips, over the middle of what it pours into. */
export const TIP_AT: [number, number] = [0, 250];
export const TIP_TIME = 0.5;
/** How long after the tilt the empty plate leaves: every piece has slid off by then. */
export const PLATE_LEAVES_AFTER = 1.5;

export interface TipOptions {
  /** The angle the plate turns to as it tips. */
  angle: number;
  /** Where each piece slides to, in the plate's own space. */
  slideTo: [number, number];
  /** Each piece, as it has slid off (it is already switched off). */
  landed: (piece: Node) => void;
  /** How the empty plate goes: switched off, or left see-through where it went. */
  away: 'hide' | 'fade';
  /** When the empty plate has gone. */
  emptied?: () => void;
}

/** Switches the acting node off (hidden and no longer touchable). */
export const switchOff = () =>
  callFunc((n: Node) => {
    n.active = false;
  });

export function tipPlate(plate: Node, o: TipOptions): void {
  const random = plate.engine.random;
  // Over what it pours into on every shape of screen.
  keepOwnPlace(plate);
  plate.runAction(
    sequence(
      spawn(moveTo(TIP_TIME, TIP_AT[0], TIP_AT[1]), rotateTo(TIP_TIME, o.angle)),
      callFunc(() => {
        for (const piece of plate.children.slice()) {
          piece.runAction(
            sequence(
              delayTime(random.next()),
              moveTo(0.5, o.slideTo[0], o.slideTo[1]),
              switchOff(),
              callFunc(() => {
                // Empty, it stays and leaves drawn upright: a picture on its side costs several
                // times as much at each frame something moves over it (the splashes of a bowl).
                if (plate.children.every((p) => !p.active)) standUpright(plate);
                o.landed(piece);
              }),
            ),
          );
        }
        plate.runAction(
          sequence(
            delayTime(PLATE_LEAVES_AFTER),
            moveBy(0.5, 300, 0),
            callFunc(() => {
              if (o.away === 'hide') plate.active = false;
              else plate.opacity = 0;
              o.emptied?.();
            }),
          ),
        );
      }),
    ),
  );
}
