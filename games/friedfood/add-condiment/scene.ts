/**
 * The trees of the seven coating scenes, one layout: the bowl of coat "condiment" on the counter
 * with the piece that will lie in it, the plate that brings the food "plate", the serving plate
 * "plate0", the hints "tipMove" (plate to bowl) and "tipStir" (hold the piece and stir it), and
 * "finish".
 */

import { CoatPics, DISH, MIX_H, MIX_W, SPLASHES } from '../../../art/friedfood/coat';
import {
  COAT_BEFORE,
  type Coat,
  coatingStages,
  PORTION_SIZE,
  portionPath,
} from '../../../art/friedfood/food';
import type { FoodName } from '../../../art/friedfood/shared';
import { SFX, type SfxName } from '../../../art/sounds/names';
import { sfx } from '../../../art/sounds/scene-refs';
import { MixComponentCD, MoveInCD, SpriteDragCD } from '../../../kit/cd';
import { DragType } from '../../../kit/drag/sprite-drag';
import { MoveInAction, MoveInDirection } from '../../../kit/move-in/kit-move-in';
import { comp, defineScene, node, on, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { finger } from '../../../shell/parts/finger';
import { marker } from '../../../shell/parts/marker';
import { picture, pictures, sprite } from '../parts';
import { finishCelebration, friedCanvas } from '../shared/furniture';
import { AddCondiment } from './add-condiment';

/** One coating scene: the food it coats and the coat. */
export interface Coating {
  name: string;
  food: FoodName;
  coat: Coat;
}

export const COATINGS: readonly Coating[] = [
  { name: 'addCondiment', food: 'drumstick', coat: 'seasoned' },
  { name: 'addEggJuiceDrumstick', food: 'drumstick', coat: 'egg' },
  { name: 'addEggJuiceChickenroll', food: 'chickenroll', coat: 'egg' },
  { name: 'addEggJuiceSquid', food: 'squid', coat: 'egg' },
  { name: 'addBreadcrumbsDrumstick', food: 'drumstick', coat: 'crumbs' },
  { name: 'addBreadcrumbsChickenroll', food: 'chickenroll', coat: 'crumbs' },
  { name: 'addBreadcrumbsSquid', food: 'squid', coat: 'crumbs' },
];

/** The one piece every coating scene carries: the whole food as one picture. */
export const PIECE = 'cut_drumstick1';
/** Seconds of holding per coating stage (half coated, coated). */
export const COAT_STAGE_TIME = 1.2;
const COUNTER_TOP = 260;
const BOWL_AT: [number, number] = [0, -150];
const PLATE_AT: [number, number] = [0, 380];
const ON_PLATE = 0.8;

const STIR_SOUND: Record<Coat, SfxName> = { seasoned: SFX.stir, egg: SFX.batterDip, crumbs: SFX.powder };

const h = (m: keyof AddCondiment & string) => on('Canvas', AddCondiment, m);

function bowl(c: Coating): Node {
  return node(
    'condiment',
    // At its own size, like the piece in it: scaled, they would cost far more to draw at each frame of the stirring.
    { pos: BOWL_AT, size: [DISH.w, DISH.h], components: [sprite(CoatPics.dish)] },
    [
      node('mix', { pos: [0, 57], size: [MIX_W, MIX_H], components: [sprite(CoatPics.mix(c.coat))] }),
      node(PIECE, {
        pos: [0, 80],
        size: [PORTION_SIZE.w, PORTION_SIZE.h],
        active: false,
        components: [
          sprite(portionPath(c.food, COAT_BEFORE[c.food][c.coat] ?? 'raw')),
          comp(SpriteDragCD, {
            targetCollider: [ref('Canvas/condiment')],
            dragType: DragType.LimitInTarget,
            // It stays in the bowl, under the bowl's lip.
            isDragToTop: false,
            eventTouchs: [
              { eventName: 'TouchDown', eventHander: h('touchStart') },
              { eventName: '', eventHander: h('touchEnd') },
              { eventName: 'TouchCancle', eventHander: h('touchCancle') },
            ],
          }),
          comp(MixComponentCD, {
            mixPaths: pictures(coatingStages(c.food, c.coat)),
            delayPerUnit: COAT_STAGE_TIME,
            spoonAudio: sfx(STIR_SOUND[c.coat]),
            mixLis: [{ eventName: 'MIXEND', eventHander: h('mixFinish') }],
          }),
        ],
      }),
      node('front', { size: [DISH.w, DISH.h], components: [sprite(CoatPics.dishFront)] }),
      marker('stirTo', [170, 70]),
    ],
  );
}

function plate(c: Coating): Node {
  return node(
    'plate',
    {
      pos: PLATE_AT,
      // Mirrored, so that as it turns to -90 degrees its open side faces down into the bowl.
      scale: [-1, 1],
      size: [340, 200],
      components: [
        sprite(CoatPics.plate),
        comp(MoveInCD, { direction: MoveInDirection.top, action: MoveInAction.Bezier, delayTime: 0.3 }),
        comp(SpriteDragCD, {
          enabled: false,
          targetCollider: [ref('Canvas/condiment')],
          eventTouchs: [{ eventName: '', eventHander: h('plateTouchEnd') }],
        }),
      ],
    },
    [
      node(PIECE, {
        pos: [0, 40],
        scale: ON_PLATE,
        components: [sprite(portionPath(c.food, COAT_BEFORE[c.food][c.coat] ?? 'raw'))],
      }),
    ],
  );
}

function servingPlate(c: Coating): Node {
  return node(
    'plate0',
    { pos: PLATE_AT, active: false, size: [340, 200], components: [sprite(CoatPics.plate0)] },
    [
      node(PIECE, {
        pos: [0, 40],
        scale: ON_PLATE,
        active: false,
        components: [sprite(portionPath(c.food, c.coat))],
      }),
    ],
  );
}

function hint(name: string, at: string, to: string): Node {
  const f = finger(name, { tips: [{ at: ref(at), to: ref(to), start: { afterSeconds: 0 } }] });
  f.active = false;
  return f;
}

export function coatingScene(c: Coating) {
  return defineScene(() =>
    friedCanvas(
      {
        controller: comp(AddCondiment, {
          slurry: Array.from({ length: SPLASHES }, (_, k) => picture(CoatPics.splash(c.coat, k))),
        }),
        room: { counterTop: COUNTER_TOP },
        // On a short screen the plates stand beside the bowl: the pieces' on the left, the serving plate on the right.
        short: { plate: [-465, -120], plate0: [465, -120] },
      },
      [
        bowl(c),
        plate(c),
        servingPlate(c),
        hint('tipMove', 'Canvas/plate', 'Canvas/condiment'),
        hint('tipStir', `Canvas/condiment/${PIECE}`, 'Canvas/condiment/stirTo'),
        finishCelebration(),
      ],
    ),
  );
}
