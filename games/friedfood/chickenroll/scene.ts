/**
 * The tree of "makeChickenroll": the breast on the board, the bowl of seasoning made before at the
 * top left, the rolling pin waiting off screen with the touch area it rolls in, the plate of
 * fillings at the top right, and the flat breast with its three rolled stages, unseen until then.
 */
import {
  BACON_H,
  BACON_W,
  BOARD_H,
  BOARD_W,
  BOWL_H,
  BOWL_W,
  BREAST_H,
  BREAST_W,
  CHEESE_H,
  CHEESE_W,
  MIX_H,
  MIX_W,
  MIX_Y,
  PIN_H,
  PIN_W,
  PLATE_H,
  PLATE_W,
  PrepPics,
  SHADOW_H,
  SHADOW_W,
  STREAM_H,
  STREAM_W,
} from '../../../art/friedfood/prep';
import { SFX } from '../../../art/sounds/names';
import { sfx } from '../../../art/sounds/scene-refs';
import { MixComponentCD, MoveInCD, SpriteDragCD } from '../../../kit/cd';
import { MoveInAction, MoveInDirection } from '../../../kit/move-in/kit-move-in';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { SizeMode } from '../../../platform/engine/components/sprite';
import { comp, defineScene, node, on, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { arrowHint, finger } from '../../../shell/parts';
import { pictures, sprite } from '../parts';
import { finishCelebration, friedCanvas } from '../shared/furniture';
import { MakeChickenroll } from './make-chickenroll';

export const CHICKENROLL_SCENE = 'makeChickenroll';

const COUNTER_TOP = 380;
/** The plate's fillings are carried to (−210, −210) in its space: the breast lies there. */
const PLATE_POS: [number, number] = [150, 150];
const BREAST_POS: [number, number] = [PLATE_POS[0] - 210, PLATE_POS[1] - 210];
const BOWL_SCALE = 0.56;
/** Seconds the pin rolls per stage of flattening. */
const ROLL_STAGE_TIME = 1.2;
const BREAST: [number, number] = [BREAST_W, BREAST_H];
const h = (method: keyof MakeChickenroll & string) => on('Canvas', MakeChickenroll, method);

/**
 * Where the bowl of seasoning waits: on the counter behind the board, right of the middle, clear
 * of the home button on the left and of the grown-ups' lock in the top right corner.
 */
const BOWL_POS: [number, number] = [150, 270];

function bowl(): Node {
  return node(
    'bowl',
    {
      pos: BOWL_POS,
      size: [BOWL_W, BOWL_H],
      scale: BOWL_SCALE,
      components: [
        sprite(PrepPics.bowl),
        comp(MoveInCD, {
          direction: MoveInDirection.right,
          action: MoveInAction.JumpTo,
          actionDuration: 0.7,
        }),
        comp(SpriteDragCD, {
          enabled: false,
          targetCollider: [ref('Canvas/chicken')],
          eventTouchs: [{ eventName: '', eventHander: h('bowlTouchEnd') }],
        }),
      ],
    },
    [
      node('shadow', {
        pos: [0, -BOWL_H / 2],
        size: [SHADOW_W * 2.6, SHADOW_H * 1.6],
        components: [sprite(PrepPics.shadow, { sizeMode: SizeMode.CUSTOM })],
      }),
      node('1', { pos: [0, MIX_Y], size: [MIX_W, MIX_H], components: [sprite(PrepPics.bowlContents)] }),
      // Falls from the left of the rim, which goes down as the bowl tips over.
      node('pour', {
        pos: [-BOWL_W / 2 + 20, MIX_Y + 10],
        angle: -80,
        anchor: [0.5, 1],
        size: [STREAM_W * 1.6, STREAM_H * 0.8],
        active: false,
        components: [
          sprite(PrepPics.stream('paprika'), { sizeMode: SizeMode.CUSTOM }),
          comp(AudioSource, { clip: sfx(SFX.pourThick) }),
        ],
      }),
    ],
  );
}

function chicken(): Node {
  return node(
    'chicken',
    {
      pos: BREAST_POS,
      size: BREAST,
      components: [
        sprite(PrepPics.breast),
        comp(MixComponentCD, {
          mixPaths: pictures(PrepPics.flattenStages),
          delayPerUnit: ROLL_STAGE_TIME,
          spoonAudio: sfx(SFX.scrub),
          mixLis: [{ eventName: 'MIXEND', eventHander: h('mixFinish') }],
        }),
      ],
    },
    [node('1', { size: BREAST, opacity: 0, components: [sprite(PrepPics.breastSeasoned)] })],
  );
}

/** "rollingpin" comes in with the touch area over the breast; the pin rolls in it while held. */
function rollingPin(): Node {
  return node(
    'rollingpin',
    {
      pos: BREAST_POS,
      active: false,
      components: [comp(MoveInCD, { direction: MoveInDirection.right, actionDuration: 0.6 })],
    },
    [
      node('touchNode', { size: [BREAST_W + 40, BREAST_H + 120] }, [
        node('rollingpin', { size: [PIN_W, PIN_H], components: [sprite(PrepPics.rollingPin)] }),
      ]),
    ],
  );
}

function filling(name: 'bacon' | 'cheese0' | 'cheese1', pos: [number, number]): Node {
  const bacon = name === 'bacon';
  return node(name, {
    pos,
    size: bacon ? [BACON_W, BACON_H + 30] : [CHEESE_W, CHEESE_H],
    scale: bacon ? 0.9 : 0.85,
    components: [
      sprite(bacon ? PrepPics.bacon : PrepPics.cheese(name === 'cheese0' ? 0 : 1), {
        sizeMode: SizeMode.CUSTOM,
      }),
      comp(SpriteDragCD, {
        enabled: false,
        targetCollider: [ref('Canvas/chicken0')],
        dragScale: 1,
        eventTouchs: [{ eventName: '', eventHander: h('touchEnd') }],
      }),
    ],
  });
}

function plate(): Node {
  return node(
    'plate',
    {
      pos: PLATE_POS,
      size: [PLATE_W * 1.25, PLATE_H * 1.3],
      active: false,
      components: [
        sprite(PrepPics.plate, { sizeMode: SizeMode.CUSTOM }),
        comp(MoveInCD, { direction: MoveInDirection.right, actionDuration: 0.6 }),
      ],
    },
    [filling('bacon', [-95, 20]), filling('cheese0', [40, 30]), filling('cheese1', [140, 5])],
  );
}

/** The flat breast "0" with the fillings to lay on it, and the three stages of rolling it up. */
function flatBreast(): Node {
  const laid = (['bacon', 'cheese0', 'cheese1'] as const).map((name) =>
    node(name, { size: BREAST, active: false, components: [sprite(PrepPics.laid(name))] }),
  );
  return node(
    'chicken0',
    {
      pos: BREAST_POS,
      size: BREAST,
      active: false,
      components: [comp(AudioSource, { clip: sfx(SFX.place) })],
    },
    [
      node('0', { size: BREAST, components: [sprite(PrepPics.flat)] }, laid),
      ...([1, 2, 3] as const).map((turns) =>
        node(String(turns), {
          pos: turns === 3 ? [0, -24] : [0, 0],
          size: BREAST,
          active: false,
          components: [sprite(PrepPics.rolled(turns))],
        }),
      ),
    ],
  );
}

function hints(): Node[] {
  const finger1 = finger('finger1', {
    tips: [{ at: ref('Canvas/bowl'), to: ref('Canvas/chicken'), start: { afterSeconds: 0 }, duration: 1.2 }],
  });
  finger1.active = false;
  const fill = finger('tipFill', {
    tips: [
      {
        at: ref('Canvas/plate/bacon'),
        to: ref('Canvas/chicken0'),
        start: { afterSeconds: 0 },
        duration: 1.1,
      },
    ],
  });
  fill.active = false;
  const rolling = finger('finger', {
    tips: [{ at: ref('Canvas/rollingpin/touchNode'), start: { afterSeconds: 0 } }],
  });
  rolling.active = false;
  return [
    finger1,
    rolling,
    fill,
    arrowHint('arrow', {
      pos: [BREAST_POS[0], BREAST_POS[1] + 190],
      points: 'down',
      hidden: 'inactive',
      bob: { by: [0, 30] },
    }),
  ];
}

export const chickenrollScene = defineScene(() =>
  friedCanvas(
    {
      controller: comp(MakeChickenroll, { touchNode: ref('Canvas/rollingpin/touchNode') }),
      room: { counterTop: COUNTER_TOP },
      // On a short screen the seasoning bowl waits on the counter beside the board.
      short: { bowl: [450, 0] },
    },
    [
      node('board', {
        pos: [BREAST_POS[0], BREAST_POS[1] - 10],
        size: [BOARD_W, BOARD_H],
        components: [sprite(PrepPics.board)],
      }),
      chicken(),
      flatBreast(),
      rollingPin(),
      plate(),
      bowl(),
      ...hints(),
      finishCelebration([BREAST_POS[0], BREAST_POS[1] + 60]),
    ],
  ),
);
