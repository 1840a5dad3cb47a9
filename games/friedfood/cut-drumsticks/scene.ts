/**
 * The tree of "cutDrumsticks": the chopping board in the middle, the plate that brings each raw
 * drumstick at the top right, the serving plate at the top left, the knife waiting off screen.
 */
import { foodPath, PIECE_SIZE } from '../../../art/friedfood/food';
import {
  BOARD_H,
  BOARD_W,
  KNIFE_EDGE,
  KNIFE_H,
  KNIFE_W,
  PLATE_H,
  PLATE_W,
  PrepPics,
} from '../../../art/friedfood/prep';
import { SFX } from '../../../art/sounds/names';
import { sfx } from '../../../art/sounds/scene-refs';
import { MoveInCD, SpriteDragCD } from '../../../kit/cd';
import { MoveInAction, MoveInDirection } from '../../../kit/move-in/kit-move-in';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { SizeMode } from '../../../platform/engine/components/sprite';
import { comp, defineScene, node, on, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { arrowHint, finger } from '../../../shell/parts';
import { sprite } from '../parts';
import { finishCelebration, friedCanvas } from '../shared/furniture';
import { sparkleNode } from '../shared/sparkle';
import { CutDrumsticks, KNIFE_HOME, ON_PLATE, PLATE_HOME } from './cut-drumsticks';

export const CUT_DRUMSTICKS_SCENE = 'cutDrumsticks';

const COUNTER_TOP = 380;
const BOARD_POS: [number, number] = [0, -60];
/**
 * The drumstick lies upright on the board, the meat at the top, shown this much bigger than
 * drawn: the knife's three strokes cross it where its slashes are.
 */
const DRUM_POS: [number, number] = [45, -10];
const DRUM_SIZE: [number, number] = [PIECE_SIZE.drumstick.w * 1.6, PIECE_SIZE.drumstick.h * 1.6];
const DRUM_ANGLE = 100;
/**
 * A cut drumstick leaves the board lying down, among the sparkles, so the three served lie one
 * over another on the plate, each seen, instead of standing in one another's place.
 */
export const SERVED_ANGLE = DRUM_ANGLE - 90;
const SERVED_POS: [number, number] = [-190, 300];
/** On a short screen the plates stand beside the board: the raw drumstick's on the right, the serving plate on the left. */
const SHORT: Record<string, [number, number]> = { plate: [470, -40], plate0: [-470, -40] };
const raw = () => sprite(foodPath('drumstick', 'raw'), { sizeMode: SizeMode.CUSTOM });
const h = (method: keyof CutDrumsticks & string) => on('Canvas', CutDrumsticks, method);

function boardDrumstick(): Node {
  // Slashes nearest the meat's end come first, at the top.
  const marks = [3, 2, 1].map((slash, i) =>
    node(`cut${i + 1}`, {
      size: DRUM_SIZE,
      opacity: 0,
      components: [sprite(foodPath('drumstick', `cut${slash}`), { sizeMode: SizeMode.CUSTOM })],
    }),
  );
  return node(
    'drumstick',
    { pos: DRUM_POS, size: DRUM_SIZE, angle: DRUM_ANGLE, active: false, components: [raw()] },
    marks,
  );
}

function plate(): Node {
  return node(
    'plate',
    {
      pos: PLATE_HOME,
      size: [PLATE_W, PLATE_H],
      components: [
        sprite(PrepPics.plate),
        comp(MoveInCD, { direction: MoveInDirection.right, actionDuration: 0.7 }),
      ],
    },
    [
      node('drumstick', {
        pos: ON_PLATE,
        size: DRUM_SIZE,
        scale: 0.5,
        angle: DRUM_ANGLE,
        components: [
          raw(),
          comp(SpriteDragCD, {
            enabled: false,
            targetCollider: [ref('Canvas/choppingboard')],
            dragScale: 0.6,
            eventTouchs: [{ eventName: '', eventHander: h('drumstickTouchEnd') }],
          }),
        ],
      }),
    ],
  );
}

/** The serving plate; each cut drumstick starts its flight where the board shows it. */
function servingPlate(): Node {
  const start: [number, number] = [DRUM_POS[0] - SERVED_POS[0], DRUM_POS[1] - SERVED_POS[1]];
  return node(
    'plate0',
    {
      pos: SERVED_POS,
      size: [PLATE_W, PLATE_H],
      active: false,
      components: [
        sprite(PrepPics.servingPlate),
        comp(MoveInCD, { direction: MoveInDirection.left, actionDuration: 0.6 }),
      ],
    },
    [1, 2, 3].map((i) =>
      node(`cut${i}`, {
        pos: start,
        size: DRUM_SIZE,
        angle: SERVED_ANGLE,
        active: false,
        components: [sprite(foodPath('drumstick', 'cut'), { sizeMode: SizeMode.CUSTOM })],
      }),
    ),
  );
}

function knife(): Node {
  return node('knife', {
    pos: KNIFE_HOME,
    size: [KNIFE_W, KNIFE_H],
    anchor: KNIFE_EDGE,
    active: false,
    components: [
      sprite(PrepPics.knife),
      comp(AudioSource, { clip: sfx(SFX.slice) }),
      comp(MoveInCD, {
        direction: MoveInDirection.right,
        action: MoveInAction.EaseElastic,
        actionDuration: 0.5,
      }),
      comp(SpriteDragCD, {
        enabled: false,
        isDragToTop: false,
        eventTouchs: [{ eventName: 'TouchDown', eventHander: h('knifeTouchStart') }],
      }),
    ],
  });
}

export const cutDrumsticksScene = defineScene(() =>
  friedCanvas({ controller: comp(CutDrumsticks), room: { counterTop: COUNTER_TOP }, short: SHORT }, [
    node('choppingboard', { pos: BOARD_POS, size: [BOARD_W, BOARD_H], components: [sprite(PrepPics.board)] }),
    boardDrumstick(),
    plate(),
    servingPlate(),
    knife(),
    finger('tipMove', {
      tips: [
        {
          at: ref('Canvas/plate/drumstick'),
          to: ref('Canvas/drumstick'),
          start: { afterSeconds: 0 },
          duration: 1.1,
        },
      ],
    }),
    arrowHint('arrow', { pos: [180, 190], points: 'down', hidden: 'inactive', bob: { by: [0, 30] } }),
    sparkleNode(DRUM_POS, SFX.ding),
    finishCelebration([0, 80]),
  ]),
);
