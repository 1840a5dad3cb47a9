/**
 * The tree of "eatFriedFood": the meal as it was dressed, on the same spot of the counter as in the
 * decorate scene (the box, the food under its bite mask, the side item under its own, the drink in
 * its glass), "tap to eat" dropping in, the camera and its photo frame; next and eat again wait
 * under the meal until everything is finished.
 */

import { SERVED_SIZE } from '../../../art/friedfood/food';
import { CUP_H, CUP_W, ServePaths, ServePics } from '../../../art/friedfood/serve';
import { FoodPaths } from '../../../art/friedfood/shared';
import { COMMON_BUNDLE, CommonPics } from '../../../art/shell/paths';
import { SFX } from '../../../art/sounds/names';
import { sfx } from '../../../art/sounds/scene-refs';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { BlockInputEvents } from '../../../platform/engine/components/block-input-events';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { Mask, MaskType } from '../../../platform/engine/components/mask';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Widget } from '../../../platform/engine/components/widget';
import {
  type ComponentSpec,
  comp,
  defineScene,
  node,
  on,
  pic,
  ref,
} from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { EatAgainSign } from '../../../platform/framework/eat/eat-again-sign';
import { EatMask } from '../../../platform/framework/eat/eat-mask';
import { EatMaskTask } from '../../../platform/framework/eat/eat-mask-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { finger } from '../../../shell/parts';
import { LiftOnTallScreen } from '../../../shell/parts/lift-on-tall';
import {
  BOX_AT,
  DRINK_AT,
  DRINK_SCALE,
  EXTRAS_AT,
  FOOD_AT,
  MEAL_AT,
  MEAL_SCALE,
  SHORT_TABLE,
} from '../decorate/table';
import { sprite } from '../parts';
import { finishCelebration, friedCanvas } from '../shared/furniture';
import { EatFriedFood } from './eat-fried-food';
import { EatEvents as E } from './events';

/** The end buttons, low on the counter where the menus were: eat again on the left, next on the right. */
const END_Y = -440;
const SHORT_END_Y = -300;
const EAT_AGAIN_X = -120;
const NEXT_X = 220;

const sparkleOn = () =>
  node('decorate', {
    active: false,
    components: [
      comp(ParticleSystem, {
        spriteFrame: pic(COMMON_BUNDLE, CommonPics.sparkle),
        duration: 0.6,
        totalParticles: 30,
        emissionRate: 50,
        life: 0.9,
        speed: 200,
        angle: 90,
        angleVar: 180,
        startSize: 46,
        endSize: 10,
      }),
    ],
  });

/**
 * A part of the meal eaten bite by bite: its eat task sends `done` when two thirds are gone. Bites
 * answer over `area` (the picture under the mask when left out) and take only its food pixels.
 */
const eaten = (done: string, biteRadius: number, area?: string): ComponentSpec[] => [
  comp(EatMask, { biteRadius, percentEvent: 'EatPercent', ...(area ? { picNode: ref(area) } : {}) }),
  comp(EatMaskTask, { enableType: TaskEnableType.START, doneEvent: done }),
  comp(AudioSource, { clip: sfx(SFX.crunch) }),
];

function meal(): Node {
  return node('franchFries', { pos: MEAL_AT, scale: MEAL_SCALE }, [
    node('box', { pos: BOX_AT, components: [sprite(ServePaths.box(0))] }),
    // The kept picture is as big as the screen, the food in its middle: only where the food itself
    // is ("food") answers a bite, never the counter, the corner buttons or the home button.
    node('chips', { pos: FOOD_AT, components: eaten(E.chipsEatDone, 38, 'Canvas/franchFries/chips/food') }, [
      node('chips', { components: [sprite(FoodPaths.served('drumstick'))] }),
      node('food', { size: [SERVED_SIZE.w, SERVED_SIZE.h] }),
    ]),
    sparkleOn(),
  ]);
}

function side(): Node {
  return node('sauce', { pos: EXTRAS_AT, active: false }, [
    node('plate', { components: [sprite(ServePaths.sidePlate)] }),
    node('sauce', { components: eaten(E.extraEatDone, 32) }, [node('sauce', { components: [comp(Sprite)] })]),
    sparkleOn(),
  ]);
}

function drink(): Node {
  return node(
    'drink',
    {
      pos: DRINK_AT,
      scale: DRINK_SCALE,
      size: [CUP_W, CUP_H],
      active: false,
      components: [comp(AudioSource, { clip: sfx(SFX.slurp), loop: true })],
    },
    [
      node('cup0', { components: [comp(Sprite)] }),
      node('cup1', { size: [CUP_W, CUP_H], components: [comp(Mask, { type: MaskType.IMAGE_STENCIL })] }, [
        node('cup1', { components: [comp(Sprite)] }),
      ]),
      node('cup2', { components: [comp(Sprite)] }),
      sparkleOn(),
    ],
  );
}

/** The top corner's buttons stand in a row, leaving the very corner to the grown-ups' lock. */
const corner = (right: number) => comp(Widget, { isAlignTop: true, isAlignRight: true, top: 24, right });

const button = (
  name: string,
  picture: ComponentSpec,
  method: 'backHome' | 'eatAgain',
  x: number,
  more: ComponentSpec[] = [],
  scale = 1,
) =>
  node(name, {
    pos: [x, END_Y],
    scale,
    active: false,
    components: [
      picture,
      comp(Button, {
        transition: ButtonTransition.SCALE,
        zoomScale: 0.9,
        clickEvents: [on('Canvas', EatFriedFood, method)],
      }),
      ...more,
    ],
  });

function photo(): Node {
  return node(
    'photo',
    {
      active: false,
      components: [
        sprite(ServePics.photoFrame),
        // The open photo takes every tap, and a tap anywhere on it puts it away.
        comp(Button, {
          transition: ButtonTransition.NONE,
          clickEvents: [on('Canvas', EatFriedFood, 'closePhoto')],
        }),
      ],
    },
    [
      // The window of the photo, low on the canvas's picture: the meal on its counter, a little wall.
      node('mask', {
        pos: [0, 350 - 0.3 * 590],
        anchor: [0.5, 0.7],
        size: [520, 590],
        components: [comp(Mask, { type: MaskType.RECT })],
      }),
      node('btn_x', { pos: [270, 360], components: [sprite(ServePics.close)] }),
    ],
  );
}

export const eatScene = defineScene(() =>
  friedCanvas(
    {
      controller: comp(EatFriedFood),
      room: { counterTop: 120 },
      // On a tall phone the meal and its buttons come down to the middle of the screen.
      roomComponents: [comp(LiftOnTallScreen, { direction: -1 })],
      // On a short screen the meal stands where the decorating left it, the end buttons under it.
      short: {
        franchFries: SHORT_TABLE.meal,
        sauce: SHORT_TABLE.extras,
        drink: SHORT_TABLE.drink,
        finish: [SHORT_TABLE.meal[0], SHORT_TABLE.meal[1] + 160],
        eatagain: [EAT_AGAIN_X, SHORT_END_Y],
        btn_next: [NEXT_X, SHORT_END_Y],
      },
    },
    [
      // Under everything that answers: a tap beside the meal does nothing until the meal is eaten.
      node('mask', {
        size: [720, 1280],
        components: [
          comp(BlockInputEvents),
          comp(Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
        ],
      }),
      meal(),
      side(),
      drink(),
      node('taptoeat', {
        pos: [0, 600],
        components: [comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.tapToEat) })],
      }),
      button(
        'eatagain',
        comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.eatAgain) }),
        'eatAgain',
        EAT_AGAIN_X,
        [comp(EatAgainSign, { leaveDirection: '' })],
        0.8,
      ),
      button(
        'btn_next',
        comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.next) }),
        'backHome',
        NEXT_X,
      ),
      node('btn_back', {
        components: [
          corner(280),
          sprite(ServePics.again),
          comp(Button, {
            transition: ButtonTransition.SCALE,
            zoomScale: 0.9,
            clickEvents: [on('Canvas', EatFriedFood, 'backLastScence')],
          }),
        ],
      }),
      node('btn_camera', {
        components: [
          corner(130),
          sprite(ServePics.camera),
          comp(Button, {
            transition: ButtonTransition.SCALE,
            zoomScale: 0.9,
            clickEvents: [on('Canvas', EatFriedFood, 'camera')],
          }),
          comp(AudioSource, { clip: sfx(SFX.cameraShutter) }),
        ],
      }),
      finishCelebration([MEAL_AT[0], MEAL_AT[1] + 160]),
      finger('finger', {
        tips: [
          { at: ref('Canvas/franchFries/chips'), start: { afterSeconds: 1.6 }, stop: E.hintOff },
          { at: ref('Canvas/sauce'), start: E.hintSide, stop: E.hintOff },
          { at: ref('Canvas/drink'), start: E.hintDrink, stop: E.hintOff },
        ],
      }),
      node('flash', { active: false, scale: 5, components: [sprite(ServePics.flash)] }),
      photo(),
    ],
  ),
);
