/**
 * The tree of "cutSquid": the squid lying on the board, its head on the left and its body in five
 * pieces to the right; the rings each piece becomes, waiting unseen in its place; the knife above.
 */
import {
  BOARD_H,
  BOARD_W,
  HEAD_H,
  HEAD_W,
  KNIFE_H,
  KNIFE_W,
  PrepPics,
  RING_W,
  SLICE_H,
  SLICE_W,
  TIP_W,
} from '../../../art/friedfood/prep';
import { SFX } from '../../../art/sounds/names';
import { sfx } from '../../../art/sounds/scene-refs';
import { MoveInCD, SpriteDragCD } from '../../../kit/cd';
import { MoveInAction, MoveInDirection } from '../../../kit/move-in/kit-move-in';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { comp, defineScene, node, on } from '../../../platform/engine/scene/builder';
import { arrowHint } from '../../../shell/parts';
import { sprite } from '../parts';
import { finishCelebration, friedCanvas } from '../shared/furniture';
import { CutSquid } from './cut-squid';

export const CUT_SQUID_SCENE = 'cutSquid';

const COUNTER_TOP = 380;
/** The squid's line on the board: its body lies under the knife's chops, from y −70 down to −170. */
const SQUID_Y = -120;
/** Where each chop falls (the knife's x for cut 0 to 4): the pieces lie between them. */
const CHOP = [170, 140, 110, 80, 50];
/** The middle of piece `i`: the end piece right of the first chop, each other between two chops. */
const pieceX = (i: number) => (i === 0 ? CHOP[0] + TIP_W / 2 : CHOP[i] + SLICE_W / 2);
/** The rings wait where their pieces lie, in a group that then gathers them in the middle. */
const RINGS_AT: [number, number] = [110, SQUID_Y];

const squid = () =>
  node('squid', { pos: [0, SQUID_Y] }, [
    node('head', {
      pos: [CHOP[4] - HEAD_W / 2 + 12, 0],
      size: [HEAD_W, HEAD_H],
      components: [sprite(PrepPics.squidHead)],
    }),
    ...[4, 3, 2, 1, 0].map((i) =>
      node(String(i), {
        pos: [pieceX(i), 0],
        size: [i === 0 ? TIP_W : SLICE_W, SLICE_H],
        components: [sprite(PrepPics.squidSlice(i))],
      }),
    ),
  ]);

const rings = () =>
  node(
    'ring',
    { pos: RINGS_AT },
    [4, 3, 2, 1, 0].map((i) =>
      node(String(i), {
        pos: [pieceX(i) - RINGS_AT[0], 0],
        size: [i === 0 ? TIP_W : RING_W, SLICE_H],
        active: false,
        components: [sprite(PrepPics.squidRing(i))],
      }),
    ),
  );

const knife = () =>
  node('knife', {
    pos: [170, -70],
    size: [KNIFE_W, KNIFE_H],
    // Upright, the tip of the blade where it chops and the handle up.
    angle: 90,
    anchor: [0.03, 0.17],
    components: [
      sprite(PrepPics.knife),
      comp(AudioSource, { clip: sfx(SFX.chop) }),
      comp(MoveInCD, {
        direction: MoveInDirection.right,
        action: MoveInAction.EaseElastic,
        actionDuration: 0.5,
        delayTime: 0.3,
      }),
      comp(SpriteDragCD, {
        enabled: false,
        isDragToTop: false,
        eventTouchs: [{ eventName: 'TouchDown', eventHander: on('Canvas', CutSquid, 'knifeTouchStart') }],
      }),
    ],
  });

export const cutSquidScene = defineScene(() =>
  friedCanvas({ controller: comp(CutSquid), room: { counterTop: COUNTER_TOP } }, [
    node('board', { pos: [60, -100], size: [BOARD_W, BOARD_H], components: [sprite(PrepPics.board)] }),
    squid(),
    rings(),
    knife(),
    arrowHint('arrow', { pos: [130, 360], points: 'down', hidden: 'inactive', bob: { by: [0, 30] } }),
    finishCelebration([0, 0]),
  ]),
);
