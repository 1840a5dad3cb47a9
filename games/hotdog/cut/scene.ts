/**
 * The tree of "CutBread_HD". Each turn is a copy of the template "cutNode" under "game": its
 * left plate comes in with a roll, the roll goes onto the board, the knife comes in and is swiped
 * along the roll, the right plate comes in for the cut roll and leaves with it. The board and what
 * lies on it sit in the counter's work band, the plates and the next button in its front band.
 */
import { BUN_PLATE_W, BUN_W, HotdogPics } from '../../../art/hotdog';
import { SFX } from '../../../art/sounds/names';
import { comp, defineScene, node, on, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { FadeTask } from '../../../platform/framework/tasks/fade-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { TouchMoveWithDirection } from '../../../platform/framework/tasks/touch-move-with-direction';
import {
  arrowHint,
  burst,
  canvas,
  confetti,
  finger,
  homeButton,
  marker,
  nextButton,
  soundOn,
} from '../../../shell/parts';
import { frontBand, onWide, placedOnWide, type Wide, workBand } from '../shared/bands';
import {
  booth,
  carriedFood,
  music,
  plate,
  showBetween,
  slideIn,
  sprite,
  swingingShelf,
} from '../shared/parts';
import { scaledBy } from '../shared/place';
import { CutBreadCtr } from './cut-bread-ctr';
import { CutEvents as E } from './events';
import { BOARD_SCALE, PLATE_SCALE, SliceBreadController } from './slice-bread-controller';

export const CUT_SCENE = 'CutBread_HD';

const TURN = 'Canvas/game/cutNode';
/** Each turn is drawn this much larger than its pictures: rolls and plates big enough for a finger. */
const TURN_SCALE = 1.1;
/** The board fills the counter's upper half; the plates stand below it, one to each side. */
const BOARD_AT: [number, number] = [0, 10];
const BOARD_SIZE = 1.45;
/** In the turn's own units: where the roll lies on the board, and where the knife rests on it. */
const ON_BOARD: [number, number] = [-27, 20];
const KNIFE_AT: [number, number] = [ON_BOARD[0] + 186, ON_BOARD[1] + 14];
/** How far the knife must be swiped along the roll. */
const SWIPE = 220;
const LEFT_PLATE: [number, number] = [-160, -423];
const RIGHT_PLATE: [number, number] = [160, -423];
/**
 * On a wide screen the board stands just under the counter's back edge and the plates come up
 * beside its front corners (the turn's units), where the design's front row would be cut off.
 */
const WIDE_WORK: Wide = [0, -50];
const WIDE_FRONT: Wide = [0, 0];
const WIDE_LEFT_PLATE: [number, number] = [-380, -315];
const WIDE_RIGHT_PLATE: [number, number] = [380, -315];
/** The next button in the front corner on the right, where the right plate stood. */
const WIDE_NEXT: [number, number] = [420, -340];
/** The cut roll on the board: as big as the whole roll it was. */
const CUT_ROLL_SCALE = (BOARD_SCALE * BUN_PLATE_W) / BUN_W;
/** A place in the turn, on the screen. */
const onScreen = scaledBy(TURN_SCALE);
/** The turn's two bands: what lies on the board, and the plates. */
const ON = `${TURN}/work`;
const PLATES = `${TURN}/front`;

/** What lies on the board in a turn: the roll, whole and then cut, the knife and its arrow. */
function onTheBoard(): Node[] {
  return [
    node('center_bread', {
      pos: ON_BOARD,
      scale: BOARD_SCALE,
      opacity: 0,
      components: [sprite(HotdogPics.bunWholePlate)],
    }),
    carriedFood(
      'complate_bread',
      HotdogPics.bunCut,
      ON_BOARD,
      {
        onto: ref(`${PLATES}/plate_right`),
        dropped: on(TURN, SliceBreadController, 'complateBreadDragEnd'),
        dragScale: 0.8,
        waits: true,
      },
      { scale: CUT_ROLL_SCALE, active: false },
    ),
    node('knife', {
      pos: KNIFE_AT,
      size: [320, 150],
      components: [
        sprite(HotdogPics.knife),
        slideIn('right', {
          enableType: TaskEnableType.EVENT,
          eventString: E.knifeMoveIn,
          doneEvent: E.knifeMoveInDone,
        }),
        comp(TouchMoveWithDirection, {
          enabled: false,
          moveDirection: 'left',
          targetDistance: SWIPE,
          followTouch: true,
          doneEvent: E.cutBreadDone,
        }),
      ],
    }),
    arrowHint('swipeHint', {
      pos: [KNIFE_AT[0] - 60, KNIFE_AT[1] + 95],
      points: 'left',
      scale: 0.8,
      hidden: 'inactive',
      bob: { by: [-40, 0] },
    }),
  ];
}

/** The two plates of a turn: the left one brings the roll, the right one takes it cut. */
function sidePlates(): Node[] {
  return [
    plate(
      'plate_left',
      {
        pos: LEFT_PLATE,
        from: 'left',
        when: {
          enableType: TaskEnableType.EVENT,
          eventString: E.plateLeftMoveIn,
          doneEvent: E.plateLeftMoveInDone,
        },
        // A blink of the plate's own fade starts its entrance, so the turn says "plate coming".
        extra: [
          onWide(WIDE_LEFT_PLATE),
          comp(FadeTask, {
            enableType: TaskEnableType.START,
            actionDuration: 0.05,
            doneEvent: E.plateLeftMoveIn,
          }),
        ],
      },
      [
        carriedFood('left_bread', HotdogPics.bunWholePlate, [0, 22], {
          onto: ref('Canvas/counter/board'),
          dropped: on(TURN, SliceBreadController, 'leftBreadDragEnd'),
          dragScale: 1.1,
        }),
      ],
    ),
    plate(
      'plate_right',
      {
        pos: RIGHT_PLATE,
        from: 'right',
        when: {
          enableType: TaskEnableType.EVENT,
          eventString: E.cutBreadDone,
          doneEvent: E.plateRightMoveInDone,
        },
        extra: [onWide(WIDE_RIGHT_PLATE)],
      },
      [
        node('right_bread', {
          pos: [0, 22],
          scale: PLATE_SCALE,
          active: false,
          components: [sprite(HotdogPics.bunCut)],
        }),
      ],
    ),
  ];
}

function turnTemplate(): Node {
  return node(
    'cutNode',
    {
      active: false,
      components: [
        ...showBetween([ref(`${ON}/swipeHint`)], E.knifeMoveInDone, E.cutBreadDone),
        comp(SliceBreadController, {
          leftBread: ref(`${PLATES}/plate_left/left_bread`),
          complateBread: ref(`${ON}/complate_bread`),
          knife: ref(`${ON}/knife`),
          centerBread: ref(`${ON}/center_bread`),
          rightBread: ref(`${PLATES}/plate_right/right_bread`),
          rightPlate: ref(`${PLATES}/plate_right`),
        }),
      ],
    },
    // The plates first: the cut roll is drawn above the right plate as it is carried there.
    [
      frontBand('front', sidePlates(), TURN_SCALE, WIDE_FRONT),
      workBand('work', onTheBoard(), TURN_SCALE, WIDE_WORK),
    ],
  );
}

export const cutScene = defineScene(() =>
  canvas(
    [
      comp(CutBreadCtr, { cutNode: ref(TURN) }),
      music(),
      soundOn(E.plateLeftMoveIn, SFX.whoosh),
      soundOn(E.knifeMoveIn, SFX.whoosh),
      soundOn(E.finger0Stop, SFX.land),
      soundOn(E.finger2Stop, SFX.place),
      soundOn(E.rightPlateMoveOutDone, SFX.whooshOut),
      soundOn(E.show, SFX.win),
    ],
    [
      ...booth(330, { bg: 'bg', desk: 'st_desk' }),
      ...swingingShelf('shelf', E.shelfMoveInDone),
      workBand(
        'counter',
        [node('board', { pos: BOARD_AT, scale: BOARD_SIZE, components: [sprite(HotdogPics.board)] })],
        1,
        WIDE_WORK,
      ),
      node('game', {}, [turnTemplate()]),
      finger('finger_0', {
        tips: [
          {
            at: ref(`${PLATES}/plate_left/left_bread`),
            to: ref('Canvas/counter/board'),
            start: E.plateLeftMoveInDone,
            stop: E.finger0Stop,
          },
        ],
      }),
      finger('finger_1', {
        tips: [
          {
            at: ref(`${ON}/knife`),
            to: ref('Canvas/sparkles/swipeEnd'),
            start: E.knifeMoveInDone,
            stop: E.cutBreadDone,
          },
        ],
      }),
      finger('finger_2', {
        tips: [
          {
            at: ref(`${ON}/complate_bread`),
            to: ref(`${PLATES}/plate_right`),
            start: E.plateRightMoveInDone,
            stop: E.finger2Stop,
          },
        ],
      }),
      // Above the turn: the end of the knife's stroke and the sparkles of the cut.
      workBand(
        'sparkles',
        [
          marker('swipeEnd', onScreen([KNIFE_AT[0] - SWIPE - 40, KNIFE_AT[1]])),
          burst('flowerStar', { pos: onScreen(ON_BOARD), on: E.cutBreadDone, picture: 'sparkle' }),
        ],
        1,
        WIDE_WORK,
      ),
      frontBand(
        'front',
        [
          placedOnWide(
            burst('decorateParticle', { pos: onScreen(RIGHT_PLATE), on: E.finger2Stop }),
            onScreen(WIDE_RIGHT_PLATE),
          ),
          nextButton({
            comesIn: E.show,
            leadsTo: { scene: 'ToastBread_HD', withAd: true, effect: 'LeftToRight' },
            extra: [onWide(WIDE_NEXT)],
          }),
        ],
        1,
        WIDE_FRONT,
      ),
      confetti('finish', { on: E.show }),
      homeButton({ popup: 'ffhd' }),
    ],
  ),
);
