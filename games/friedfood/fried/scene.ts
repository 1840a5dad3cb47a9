/**
 * The tree of "fried": the fryer of hot oil "fryer" with the basket "colander" sunk in it (its
 * back, a piece for every piece of every plate, each coated, golden and burnt, the bubbling "oil",
 * its front and handle, the "smoke"), the fryer's front wall "fryerFront", the three plates
 * "plate_<food>" (only the chosen one is shown), the hints "tipMove" and "arrow", and "finish".
 */
import { foodPath, PIECE_SIZE, PLATE_SIZE } from '../../../art/friedfood/food';
import {
  BASKET_H,
  BASKET_W,
  BUBBLES_H,
  BUBBLES_W,
  FRYER_H,
  FRYER_W,
  FryPics,
} from '../../../art/friedfood/fry';
import { FOODS, type FoodName, FoodPaths } from '../../../art/friedfood/shared';
import { SFX } from '../../../art/sounds/names';
import { sfx } from '../../../art/sounds/scene-refs';
import { MoveInCD, SpriteDragCD } from '../../../kit/cd';
import { MoveInAction, MoveInDirection } from '../../../kit/move-in/kit-move-in';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { FrameAnimation } from '../../../platform/engine/components/frame-animation';
import { comp, defineScene, node, on, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { arrowHint } from '../../../shell/parts/arrow-hint';
import { finger } from '../../../shell/parts/finger';
import { pictures, sprite } from '../parts';
import { finishCelebration, friedCanvas } from '../shared/furniture';
import { Fried } from './fried';

export const FRIED_SCENE = 'fried';

interface Spot {
  name: string;
  /** On the plate, and in the basket. */
  plate: [number, number];
  basket: [number, number];
  /** Its tilt on the plate. */
  angle: number;
}

/** The pieces of each food: where each lies on its plate and in the basket. */
export const PIECES: Record<FoodName, { scale: number; spots: Spot[] }> = {
  drumstick: {
    scale: 0.72,
    spots: [
      { name: 'drumstick0', plate: [-80, 40], basket: [-120, 24], angle: 10 },
      { name: 'drumstick1', plate: [80, 44], basket: [60, 24], angle: -8 },
      { name: 'drumstick2', plate: [0, 70], basket: [-30, 44], angle: 2 },
    ],
  },
  chickenroll: {
    scale: 0.9,
    spots: [{ name: 'chickenroll0', plate: [0, 50], basket: [-30, 30], angle: 0 }],
  },
  squid: {
    scale: 0.8,
    spots: [
      { name: 'squid0', plate: [-100, 36], basket: [-150, 18], angle: -10 },
      { name: 'squid1', plate: [-40, 60], basket: [-85, 36], angle: 8 },
      { name: 'squid2', plate: [20, 36], basket: [-20, 16], angle: -4 },
      { name: 'squid3', plate: [80, 60], basket: [45, 36], angle: 12 },
      { name: 'squid4', plate: [100, 24], basket: [110, 16], angle: -6 },
    ],
  },
};

const FRYER_AT: [number, number] = [0, -180];
const BASKET_AT: [number, number] = [30, -110];
const PLATE_AT: [number, number] = [0, 340];
const COUNTER_TOP = 220;
/** On a short screen the plate of coated pieces comes in beside the fryer, on its left. */
const SHORT = Object.fromEntries(FOODS.map((f) => [`plate_${f}`, [-465, -100] as [number, number]]));

const h = (m: keyof Fried & string) => on('Canvas', Fried, m);

function plate(food: FoodName): Node {
  const { scale, spots } = PIECES[food];
  return node(
    FoodPaths.plate(food),
    {
      pos: PLATE_AT,
      // Mirrored, so that as it turns to -90 degrees its open side faces down into the basket.
      scale: [-1, 1],
      size: [PLATE_SIZE.w, PLATE_SIZE.h],
      active: false,
      components: [
        sprite(FoodPaths.plate(food)),
        comp(MoveInCD, { direction: MoveInDirection.top, action: MoveInAction.Bezier, delayTime: 0.3 }),
        comp(SpriteDragCD, {
          enabled: false,
          targetCollider: [ref('Canvas/colander')],
          eventTouchs: [{ eventName: '', eventHander: h('plateTouchEnd') }],
        }),
      ],
    },
    spots.map((s) =>
      node(s.name, {
        pos: s.plate,
        angle: s.angle,
        scale,
        components: [sprite(foodPath(food, 'crumbs'))],
      }),
    ),
  );
}

/** A piece in the basket: coated, with its fried and burnt looks over it, both clear at first. */
function fryingPiece(food: FoodName, s: Spot): Node {
  const size: [number, number] = [PIECE_SIZE[food].w, PIECE_SIZE[food].h];
  // Upright and at their own size: turned or scaled, the pieces would cost far more to draw at each frame of the fading.
  return node(s.name, { pos: s.basket, size, active: false }, [
    node('0', { components: [sprite(foodPath(food, 'crumbs'))] }),
    node('1', { opacity: 0, components: [sprite(foodPath(food, 'golden'))] }),
    node('2', { opacity: 0, components: [sprite(foodPath(food, 'burnt'))] }),
  ]);
}

function basket(): Node {
  return node(
    'colander',
    {
      pos: BASKET_AT,
      size: [BASKET_W, BASKET_H],
      components: [
        comp(Button, {
          interactable: false,
          transition: ButtonTransition.NONE,
          clickEvents: [h('colanderClick')],
        }),
        comp(AudioSource, { clip: sfx(SFX.fry), loop: true }),
      ],
    },
    [
      node('colander_down', { components: [sprite(FryPics.basketBack)] }),
      ...FOODS.flatMap((food) => PIECES[food].spots.map((s) => fryingPiece(food, s))),
      node('oil', {
        pos: [-30, 30],
        size: [BUBBLES_W, BUBBLES_H],
        active: false,
        components: [
          sprite(FryPics.bubbles[0]),
          comp(FrameAnimation, { frames: pictures(FryPics.bubbles), fps: 4, playOnLoad: true }),
        ],
      }),
      node('colander_up', { components: [sprite(FryPics.basketFront)] }),
      node('smoke', { pos: [-30, 250], active: false, components: [sprite(FryPics.steam)] }),
    ],
  );
}

/** Plate to basket; the controller points it at the plate on show. */
function dragHint(): Node {
  const f = finger('tipMove', {
    tips: [
      {
        at: ref(`Canvas/${FoodPaths.plate('drumstick')}`),
        to: ref('Canvas/colander'),
        start: { afterSeconds: 0 },
      },
    ],
  });
  f.active = false;
  return f;
}

export const friedScene = defineScene(() =>
  friedCanvas({ controller: comp(Fried), room: { counterTop: COUNTER_TOP }, short: SHORT }, [
    node('fryer', { pos: FRYER_AT, size: [FRYER_W, FRYER_H], components: [sprite(FryPics.fryer)] }),
    basket(),
    node('fryerFront', { pos: FRYER_AT, size: [FRYER_W, FRYER_H], components: [sprite(FryPics.fryerFront)] }),
    ...FOODS.map(plate),
    dragHint(),
    arrowHint('arrow', {
      pos: [BASKET_AT[0] - 30, BASKET_AT[1] + 230],
      points: 'down',
      hidden: 'inactive',
      bob: { by: [0, -40], duration: 0.45 },
    }),
    finishCelebration(),
  ]),
);
