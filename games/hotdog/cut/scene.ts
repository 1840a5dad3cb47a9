/**
 * The tree of "CutBread_HD". Each turn is a copy of the template "cutBread" under "game": its
 * left plate comes in with a roll, the roll goes onto the board, the knife comes in and is swiped
 * along the roll, the right plate comes in for the cut roll and leaves with it.
 */
import { BUN_PLATE_W, BUN_W, HotdogPics } from '../../../art/hotdog';
import { SFX } from '../../../art/sounds/names';
import { comp, defineScene, node, on, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { DragEventListener } from '../../../platform/framework/drag/drag-event-listener';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { FadeTask } from '../../../platform/framework/tasks/fade-task';
import { ActionType } from '../../../platform/framework/tasks/motion';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { TouchMoveWithDirection } from '../../../platform/framework/tasks/touch-move-with-direction';
import {
  burst,
  canvas,
  confetti,
  finger,
  homeButton,
  marker,
  nextButton,
  soundOn,
} from '../../../shell/parts';
import { booth, hdPic, hotdogMusic, showBetween, swingingShelf, swipeArrow } from '../shared/parts';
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
/** The cut roll on the board: as big as the whole roll it was. */
const CUT_ROLL_SCALE = (BOARD_SCALE * BUN_PLATE_W) / BUN_W;
/** A place in the turn, on the screen. */
const onScreen = scaledBy(TURN_SCALE);

const plateIn = (direction: 'left' | 'right', fields: Record<string, unknown>) =>
  comp(MoveInTask, {
    moveInDirection: direction,
    actionType: ActionType.BACK_OUT,
    actionDuration: 0.8,
    ...fields,
  });

function turnTemplate(): Node {
  return node(
    'cutNode',
    {
      active: false,
      scale: TURN_SCALE,
      components: [
        ...showBetween([ref(`${TURN}/swipeHint`)], E.knifeMoveInDone, E.cutBreadDone),
        comp(SliceBreadController, {
          leftBread: ref(`${TURN}/plate_left/left_bread`),
          complateBread: ref(`${TURN}/complate_bread`),
          knife: ref(`${TURN}/knife`),
          centerBread: ref(`${TURN}/center_bread`),
          rightBread: ref(`${TURN}/plate_right/right_bread`),
          rightPlate: ref(`${TURN}/plate_right`),
        }),
      ],
    },
    [
      node(
        'plate_left',
        {
          pos: LEFT_PLATE,
          components: [
            hdPic(HotdogPics.plate),
            // A blink of the plate's own fade starts its entrance, so the turn says "plate coming".
            comp(FadeTask, {
              enableType: TaskEnableType.START,
              actionDuration: 0.05,
              doneEvent: E.plateLeftMoveIn,
            }),
            plateIn('left', {
              enableType: TaskEnableType.EVENT,
              eventString: E.plateLeftMoveIn,
              doneEvent: E.plateLeftMoveInDone,
            }),
          ],
        },
        [
          node('left_bread', {
            pos: [0, 22],
            components: [
              hdPic(HotdogPics.bunWholePlate),
              comp(NodeDrag, { targetCollider: [ref('Canvas/board')], dragScale: 1.1 }),
              comp(DragEventListener, {
                eventHandlers: [on(TURN, SliceBreadController, 'leftBreadDragEnd')],
              }),
            ],
          }),
        ],
      ),
      node('center_bread', {
        pos: ON_BOARD,
        scale: BOARD_SCALE,
        opacity: 0,
        components: [hdPic(HotdogPics.bunWholePlate)],
      }),
      node('complate_bread', {
        pos: ON_BOARD,
        scale: CUT_ROLL_SCALE,
        active: false,
        components: [
          hdPic(HotdogPics.bunCut),
          comp(NodeDrag, { enabled: false, targetCollider: [ref(`${TURN}/plate_right`)], dragScale: 0.8 }),
          comp(DragEventListener, {
            eventHandlers: [on(TURN, SliceBreadController, 'complateBreadDragEnd')],
          }),
        ],
      }),
      node('knife', {
        pos: KNIFE_AT,
        size: [320, 150],
        components: [
          hdPic(HotdogPics.knife),
          plateIn('right', {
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
      swipeArrow('swipeHint', [KNIFE_AT[0] - 60, KNIFE_AT[1] + 95], 180, { x: -40, y: 0 }),
      node(
        'plate_right',
        {
          pos: RIGHT_PLATE,
          components: [
            hdPic(HotdogPics.plate),
            plateIn('right', {
              enableType: TaskEnableType.EVENT,
              eventString: E.cutBreadDone,
              doneEvent: E.plateRightMoveInDone,
            }),
          ],
        },
        [
          node('right_bread', {
            pos: [0, 22],
            scale: PLATE_SCALE,
            active: false,
            components: [hdPic(HotdogPics.bunCut)],
          }),
        ],
      ),
    ],
  );
}

export const cutScene = defineScene(() =>
  canvas(
    [
      comp(CutBreadCtr, { cutNode: ref(TURN) }),
      hotdogMusic(),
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
      node('board', { pos: BOARD_AT, scale: BOARD_SIZE, components: [hdPic(HotdogPics.board)] }),
      node('game', {}, [turnTemplate()]),
      marker('swipeEnd', onScreen([KNIFE_AT[0] - SWIPE - 40, KNIFE_AT[1]])),
      finger('finger_0', {
        tips: [
          {
            at: ref(`${TURN}/plate_left/left_bread`),
            to: ref('Canvas/board'),
            start: E.plateLeftMoveInDone,
            stop: E.finger0Stop,
          },
        ],
      }),
      finger('finger_1', {
        tips: [
          {
            at: ref(`${TURN}/knife`),
            to: ref('Canvas/swipeEnd'),
            start: E.knifeMoveInDone,
            stop: E.cutBreadDone,
          },
        ],
      }),
      finger('finger_2', {
        tips: [
          {
            at: ref(`${TURN}/complate_bread`),
            to: ref(`${TURN}/plate_right`),
            start: E.plateRightMoveInDone,
            stop: E.finger2Stop,
          },
        ],
      }),
      burst('flowerStar', { pos: onScreen(ON_BOARD), on: E.cutBreadDone, picture: 'sparkle' }),
      burst('decorateParticle', { pos: onScreen(RIGHT_PLATE), on: E.finger2Stop }),
      confetti('finish', { on: E.show }),
      nextButton({
        comesIn: E.show,
        leadsTo: { scene: 'ToastBread_HD', withAd: true, effect: 'LeftToRight' },
      }),
      homeButton({ popup: 'ffhd' }),
    ],
  ),
);
