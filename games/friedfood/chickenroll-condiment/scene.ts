/**
 * The tree of "makeChickenrollCondiment": the bowl on the counter, salt, pepper, paprika and onion
 * powder standing along the back of it, each coming in from its side.
 */
import { JAR_H, JAR_W, PrepPics, SHAKER_H, SHAKER_W } from '../../../art/friedfood/prep';
import { SFX } from '../../../art/sounds/names';
import { MoveInDirection } from '../../../kit/move-in/kit-move-in';
import { comp, defineScene } from '../../../platform/engine/scene/builder';
import {
  onionPowder,
  overlay,
  seasoning,
  seasoningBowl,
  shakerSeasoning,
  tipMove,
} from '../seasoning/bowl-scene';
import { finishCelebration, friedCanvas } from '../shared/furniture';
import { MakeChickenrollCondiment } from './make-chickenroll-condiment';

export const CHICKENROLL_CONDIMENT_SCENE = 'makeChickenrollCondiment';

/** The tops of the seasonings, standing on the counter's back edge. */
const SHELF_TOP = 470;
/** Four seasonings stand big along the counter. */
const SCALE = 1.15;
const COUNTER_TOP = 230;
const C = MakeChickenrollCondiment;
const _SHAKER: [number, number] = [SHAKER_W, SHAKER_H];
const JAR: [number, number] = [JAR_W, JAR_H];
/** On a short screen the shelf's top is cut off: two seasonings stand on each side of the bowl. */
const SHORT_TOP = 0;
const SHORT: Record<string, [number, number]> = {
  salt: [-560, SHORT_TOP],
  pepper: [-390, SHORT_TOP],
  paprika: [390, SHORT_TOP],
  onionpowder: [560, SHORT_TOP],
};

export const chickenrollCondimentScene = defineScene(() =>
  friedCanvas(
    { controller: comp(MakeChickenrollCondiment), room: { counterTop: COUNTER_TOP }, short: SHORT },
    [
      seasoningBowl(C, [
        {
          name: 'mix0',
          kind: 'rub',
          layers: ['salt_bowl', 'pepper_bowl', 'paprika_bowl', 'onionpowder_bowl'],
        },
      ]),
      shakerSeasoning(C, 'salt', { pos: [-255, SHELF_TOP], scale: SCALE, from: MoveInDirection.left }),
      shakerSeasoning(C, 'pepper', {
        pos: [-85, SHELF_TOP],
        scale: SCALE,
        from: MoveInDirection.left,
        delay: 0.2,
      }),
      seasoning(C, {
        name: 'paprika',
        pos: [85, SHELF_TOP],
        size: JAR,
        scale: SCALE,
        picture: PrepPics.fullJar('paprika'),
        drop: 'cuminTouchEnd',
        from: MoveInDirection.right,
        delay: 0.2,
        stream: PrepPics.stream('paprika'),
        sound: SFX.powder,
        pourAngle: 80,
        children: [overlay('1', PrepPics.flipLid, JAR)],
      }),
      onionPowder(C, { pos: [255, SHELF_TOP], scale: SCALE, from: MoveInDirection.right }),
      ...tipMove('salt'),
      finishCelebration([0, -60]),
    ],
  ),
);
