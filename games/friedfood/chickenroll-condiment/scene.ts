/**
 * The tree of "makeChickenrollCondiment": the bowl on the counter, salt, pepper, paprika and onion
 * powder standing along the back of it, each coming in from its side.
 */
import { JAR_H, JAR_W, PrepPics, SHAKER_H, SHAKER_W } from '../../../art/friedfood/prep';
import { SFX } from '../../../art/sounds/names';
import { MoveInDirection } from '../../../kit/move-in/kit-move-in';
import { comp, defineScene } from '../../../platform/engine/scene/builder';
import { overlay, seasoning, seasoningBowl, tipMove } from '../seasoning/bowl-scene';
import { finishCelebration, friedCanvas } from '../shared/furniture';
import { MakeChickenrollCondiment } from './make-chickenroll-condiment';

export const CHICKENROLL_CONDIMENT_SCENE = 'makeChickenrollCondiment';

/** The tops of the seasonings, standing on the counter's back edge. */
const SHELF_TOP = 470;
/** Four seasonings stand big along the counter. */
const SCALE = 1.15;
const COUNTER_TOP = 230;
const C = MakeChickenrollCondiment;
const SHAKER: [number, number] = [SHAKER_W, SHAKER_H];
const JAR: [number, number] = [JAR_W, JAR_H];

export const chickenrollCondimentScene = defineScene(() =>
  friedCanvas({ controller: comp(MakeChickenrollCondiment), room: { counterTop: COUNTER_TOP } }, [
    seasoningBowl(C, [
      { name: 'mix0', kind: 'rub', layers: ['salt_bowl', 'pepper_bowl', 'paprika_bowl', 'onionpowder_bowl'] },
    ]),
    seasoning(C, {
      name: 'salt',
      pos: [-255, SHELF_TOP],
      size: SHAKER,
      scale: SCALE,
      picture: PrepPics.shaker('salt'),
      drop: 'saltTouchEnd',
      from: MoveInDirection.left,
      stream: PrepPics.stream('salt'),
      sound: SFX.shake,
      pourAngle: 160,
      grains: '#FFFFFF',
    }),
    seasoning(C, {
      name: 'pepper',
      pos: [-85, SHELF_TOP],
      size: SHAKER,
      scale: SCALE,
      picture: PrepPics.shaker('pepper'),
      drop: 'pepperTouchEnd',
      from: MoveInDirection.left,
      delay: 0.2,
      stream: PrepPics.stream('pepper'),
      sound: SFX.shake,
      pourAngle: -160,
      grains: '#3A2A26',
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
    seasoning(C, {
      name: 'onionpowder',
      pos: [255, SHELF_TOP],
      size: JAR,
      scale: SCALE,
      picture: PrepPics.jar('onionpowder'),
      drop: 'onionpowderTouchEnd',
      from: MoveInDirection.right,
      stream: PrepPics.stream('onionpowder'),
      sound: SFX.powder,
      pourAngle: 80,
      children: [
        overlay('onionpowder', PrepPics.contents('onionpowder'), JAR),
        overlay('lid', PrepPics.screwLid, JAR),
        overlay('onionpowder1', PrepPics.onionSticker, JAR),
      ],
    }),
    ...tipMove('salt'),
    finishCelebration([0, -60]),
  ]),
);
