/**
 * The tree of "makeDrumsticksCondiment": the bowl on the counter, six seasonings along the back of
 * it; the milk and the flour wait off screen for the second stage, with the second mixture.
 */
import { CARTON_H, CARTON_W, JAR_H, JAR_W, PrepPics, SACK_H, SACK_W } from '../../../art/friedfood/prep';
import type { Spice } from '../../../art/friedfood/prep/seasonings';
import { SFX } from '../../../art/sounds/names';
import { MoveInDirection } from '../../../kit/move-in/kit-move-in';
import { comp, defineScene } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import {
  onionPowder,
  overlay,
  seasoning,
  seasoningBowl,
  shakerSeasoning,
  tipMove,
} from '../seasoning/bowl-scene';
import { finishCelebration, friedCanvas } from '../shared/furniture';
import { MakeDrumsticksCondiment } from './make-drumsticks-condiment';

export const DRUMSTICKS_CONDIMENT_SCENE = 'makeDrumsticksCondiment';

/**
 * Milk and flour stand 40 and 30 higher than this, at 490 and 480.
 */
const SHELF_TOP = 450;
const COUNTER_TOP = 230;
const C = MakeDrumsticksCondiment;
/**
 * Used for both the jar and the overlay of its contents, so the two cover each other exactly.
 */
const JAR: [number, number] = [JAR_W, JAR_H];
/** Six seasonings side by side across the counter. */
const X = [-295, -177, -59, 59, 177, 295];
/**
 * Fits six in a row with middles 118 apart; milk and flour, which come as a pair, keep their full
 * size.
 */
const SIX_SCALE = 0.88;
/**
 * On a short screen the shelf's top is cut off: the seasonings stand on the counter beside the
 * bowl, three on each side, and the milk and the flour come in there too.
 */
const SHORT_TOP = -40;
/**
 * Milk at -420 and flour at 420 fall between the two inner places of each side. They can, because
 * the six seasonings are gone before the second stage begins.
 */
const SHORT_X = [-570, -455, -340, 340, 455, 570];
/**
 * Keys are node names. The list pairs with `SHORT_X` by index, so salt gets -570, cumin -340 and
 * oregano 340, the same order from left to right as in `X`.
 */
const SHORT: Record<string, [number, number]> = {
  ...Object.fromEntries(
    ['salt', 'pepper', 'cumin', 'oregano', 'paprika', 'onionpowder'].map((n, i) => [
      n,
      [SHORT_X[i], SHORT_TOP],
    ]),
  ),
  milk: [-420, SHORT_TOP + 20],
  flour: [420, SHORT_TOP + 10],
};

/**
 * The overlay carries the jar's own name because `cuminTouchEnd` looks up the child called
 * `jar.name` and fades it out over 3 seconds. Under another name it would not be found, and the
 * jar would pour without emptying.
 */
function spiceJar(
  name: 'cumin' | 'oregano' | 'paprika',
  x: number,
  from: MoveInDirection,
  delay: number,
): Node {
  // One drop handler serves all three jars, given as text, so renaming the method means changing
  // it here. The -80 is also the angle that handler tips the jar to.
  return seasoning(C, {
    name,
    pos: [x, SHELF_TOP],
    scale: SIX_SCALE,
    size: JAR,
    picture: PrepPics.jar(name as Spice),
    drop: 'cuminTouchEnd',
    from,
    delay,
    stream: PrepPics.stream(name),
    sound: SFX.powder,
    pourAngle: -80,
    children: [overlay(name, PrepPics.contents(name), JAR)],
  });
}

/**
 * `stirred` in the controller swaps the stages by node name: it hides `mix0` and shows `mix1`,
 * `milk` and `flour`, which is why those three start hidden. The second mixture has the last stage
 * of the herb rub as its base, so the swap carries on from the look of the finished first stir.
 * The delays bring the seasonings in one after another, from 0 for salt and onion powder up to
 * 0.45 for oregano.
 */
export const drumsticksCondimentScene = defineScene(() =>
  friedCanvas(
    { controller: comp(MakeDrumsticksCondiment), room: { counterTop: COUNTER_TOP }, short: SHORT },
    [
      seasoningBowl(C, [
        {
          name: 'mix0',
          kind: 'herbRub',
          layers: [
            'salt_bowl',
            'pepper_bowl',
            'cumin_bowl',
            'oregano_bowl',
            'paprika_bowl',
            'onionpowder_bowl',
          ],
        },
        {
          name: 'mix1',
          kind: 'batter',
          layers: ['milk_bowl', 'flour_bowl'],
          hidden: true,
          base: PrepPics.mixStages('herbRub').at(-1),
        },
      ]),
      shakerSeasoning(C, 'salt', { pos: [X[0], SHELF_TOP], scale: SIX_SCALE, from: MoveInDirection.left }),
      shakerSeasoning(C, 'pepper', {
        pos: [X[1], SHELF_TOP],
        scale: SIX_SCALE,
        from: MoveInDirection.left,
        delay: 0.15,
      }),
      spiceJar('cumin', X[2], MoveInDirection.top, 0.3),
      spiceJar('oregano', X[3], MoveInDirection.top, 0.45),
      spiceJar('paprika', X[4], MoveInDirection.right, 0.15),
      onionPowder(C, { pos: [X[5], SHELF_TOP], scale: SIX_SCALE, from: MoveInDirection.right }),
      seasoning(C, {
        name: 'milk',
        pos: [-150, SHELF_TOP + 40],
        size: [CARTON_W, CARTON_H],
        picture: PrepPics.milk,
        drop: 'flourTouchEnd',
        from: MoveInDirection.left,
        hidden: true,
        stream: PrepPics.stream('milk'),
        sound: SFX.pour,
        pourAngle: -90,
      }),
      seasoning(C, {
        name: 'flour',
        pos: [150, SHELF_TOP + 30],
        size: [SACK_W, SACK_H],
        picture: PrepPics.flour,
        drop: 'flourTouchEnd',
        from: MoveInDirection.right,
        delay: 0.2,
        hidden: true,
        stream: PrepPics.stream('flour'),
        sound: SFX.powder,
        pourAngle: -90,
      }),
      ...tipMove('salt'),
      finishCelebration([0, -60]),
    ],
  ),
);
