/**
 * The tree of "ToastBread_HD". Each turn is a copy of the template "toastBread" under "game": the
 * left plate brings a cut roll, the roll toasts on the griddle and is flipped with a tap, the right
 * plate comes for the toast and leaves with it.
 */
import { HotdogPics } from '../../../art/hotdog';
import { SFX } from '../../../art/sounds/names';
import { comp, defineScene, node, on, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { DragEventListener } from '../../../platform/framework/drag/drag-event-listener';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { ActionType } from '../../../platform/framework/tasks/motion';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { PlayAudioTask } from '../../../platform/framework/tasks/play-audio-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import {
  burst,
  canvas,
  clipOf,
  confetti,
  finger,
  homeButton,
  nextButton,
  progressBar,
  soundOn,
} from '../../../shell/parts';
import { booth, hdFrames, hdPic, hotdogMusic, swingingShelf } from '../shared/parts';
import { scaledBy } from '../shared/place';
import { ToastEvents as E } from './events';
import { ToastBreadCtr } from './toast-bread-ctr';
import { PLATE_SCALE, ToastNodeCtr } from './toast-node-ctr';

export const TOAST_SCENE = 'ToastBread_HD';

/**
 * Path of the turn from the scene's root. The refs and drag handlers below are spelled from it,
 * and the controller adds its copies under the same "Canvas/game", so a renamed or moved node
 * needs its paths changed too.
 */
const TURN = 'Canvas/game/toastNode';
/** Each turn is drawn this much larger than its pictures: a roll and a platter for small fingers. */
const TURN_SCALE = 1.25;
/** The griddle fills the counter's upper half; the platters come and go below it. */
const STOVE_AT: [number, number] = [0, 20];
/**
 * The stove stands beside the turn, not inside it, so this scale and TURN_SCALE do not multiply.
 * Changing either one shifts the roll against the griddle, and ON_STOVE then has to be adjusted.
 */
const STOVE_SCALE = 1.45;
/** In the turn's own units: where the roll lies on the griddle, and where the platters stand. */
const ON_STOVE: [number, number] = [0, 52];
/**
 * Both platters use this spot, one after the other. With TURN_SCALE it comes to (0, -430) on the
 * screen, while ON_STOVE comes to (0, 65), which is 45 above the griddle's centre at y 20. The
 * left platter is sent off when the roll lands, long before the toast is done and calls the right
 * one in.
 */
const PLATE_AT: [number, number] = [0, -344];
/** A place in the turn, on the screen. */
const onScreen = scaledBy(TURN_SCALE);

/**
 * Slides a platter in from one side in 0.8 s. The caller's fields are spread last, so they supply
 * the trigger and the done event and could also replace a default given here. The right platter's
 * 0.8 s is part of the child's time: the four seconds for taking the toast start only when it has
 * arrived.
 */
const plateIn = (direction: 'left' | 'right', fields: Record<string, unknown>) =>
  comp(MoveInTask, {
    moveInDirection: direction,
    actionType: ActionType.BACK_OUT,
    actionDuration: 0.8,
    ...fields,
  });

/**
 * Builds the pattern for one turn, which stays inactive while ToastBreadCtr activates copies of
 * it. In a copy the left platter slides in at once, and its done event lets the roll be dragged.
 * Once the fill reaches 0.8 the right platter is called, and its own done event unlocks the toast.
 * Both NodeDrags therefore begin disabled; enabling one here would let the child drag before the
 * controller expects it.
 */
function turnTemplate(): Node {
  // The roll is three nodes that take over from one another: "leftBread" is dragged to the stove,
  // "toastBread" cooks there, and "rightBread" lies on the platter. Each swap goes unseen because
  // the two nodes match at that moment. The first two both show the pale bun. The last two both
  // show the second back picture, and the toast shrinks to PLATE_SCALE during its jump, the scale
  // "rightBread" already has. Change a picture or scale on one side and the roll visibly jumps.
  return node(
    'toastNode',
    {
      active: false,
      scale: TURN_SCALE,
      components: [
        comp(ToastNodeCtr, {
          toastBread: ref(`${TURN}/toastBread`),
          leftBread: ref(`${TURN}/leftPlate/leftBread`),
          rightBread: ref(`${TURN}/rightPlate/rightBread`),
          leftPlate: ref(`${TURN}/leftPlate`),
          rightPlate: ref(`${TURN}/rightPlate`),
          progress: ref(`${TURN}/progress`),
          progress1: ref(`${TURN}/progress/progress1`),
          smoke: ref(`${TURN}/smoke`),
          toastForwardBreadSprites: hdFrames(HotdogPics.toastFront),
          toastReverseBreadSprites: hdFrames(HotdogPics.toastBack),
        }),
      ],
    },
    [
      node(
        'leftPlate',
        {
          pos: PLATE_AT,
          components: [
            hdPic(HotdogPics.platter),
            plateIn('left', { enableType: TaskEnableType.START, doneEvent: E.leftPlateMoveInDone }),
          ],
        },
        [
          node('leftBread', {
            pos: [0, 24],
            components: [
              hdPic(HotdogPics.bunPale),
              comp(NodeDrag, { enabled: false, targetCollider: [ref('Canvas/stove')], dragScale: 1.05 }),
              comp(DragEventListener, { eventHandlers: [on(TURN, ToastNodeCtr, 'leftBreadDragEnd')] }),
            ],
          }),
        ],
      ),
      node('toastBread', {
        pos: ON_STOVE,
        active: false,
        components: [
          hdPic(HotdogPics.bunPale),
          comp(NodeDrag, { enabled: false, targetCollider: [ref(`${TURN}/rightPlate`)], dragScale: 0.8 }),
          comp(DragEventListener, { eventHandlers: [on(TURN, ToastNodeCtr, 'toastBreadDragEnd')] }),
        ],
      }),
      progressBar({ pos: [0, ON_STOVE[1] + 164], fill: 'progress1', hidden: 'inactive' }),
      node('smoke', {
        pos: [ON_STOVE[0], ON_STOVE[1] + 50],
        scale: 0,
        components: [hdPic(HotdogPics.smoke)],
      }),
      node(
        'rightPlate',
        {
          pos: PLATE_AT,
          components: [
            hdPic(HotdogPics.platter),
            plateIn('right', {
              enableType: TaskEnableType.EVENT,
              eventString: E.toastBreadComplate,
              doneEvent: E.rightPlateMoveInDone,
            }),
          ],
        },
        [
          node('rightBread', {
            pos: [0, 24],
            scale: PLATE_SCALE,
            active: false,
            components: [hdPic(HotdogPics.toastBack[1])],
          }),
        ],
      ),
    ],
  );
}

/**
 * Wires the scene together by events. The shelf's arrival makes the controller create the first
 * turn; the turn then announces its steps, and the sounds, pointing fingers and sparkle answer
 * them without knowing the controller. The crackle loops until toastAudioStop, so each way a turn
 * can end has to emit that event. The sparkle lies outside the turn, which is why its place goes
 * through onScreen. After the last good toast, E.show brings the confetti, the win sound and the
 * next button together.
 */
export const toastScene = defineScene(() =>
  canvas(
    [
      comp(ToastBreadCtr, { toastNode: ref(TURN) }),
      hotdogMusic(),
      comp(PlayAudioTask, {
        enableType: TaskEnableType.EVENT,
        eventString: E.startToastBread,
        stopEvent: E.toastAudioStop,
        audioClip: clipOf(SFX.toastCrackle),
        loop: true,
      }),
      soundOn(E.finger2Stop, SFX.land),
      soundOn(E.finger0Stop, SFX.swish),
      soundOn(E.toastBreadComplate, SFX.whoosh),
      soundOn(E.rightPlateMoveOutDone, SFX.whooshOut),
      soundOn(E.show, SFX.win),
    ],
    [
      ...booth(330, { bg: 'st_bg', desk: 'st_desk' }),
      ...swingingShelf('shelf', E.shelfMoveInDone),
      node('stove', { pos: STOVE_AT, scale: STOVE_SCALE, components: [hdPic(HotdogPics.griddle)] }),
      node('game', {}, [turnTemplate()]),
      finger('finger_2', {
        tips: [
          {
            at: ref(`${TURN}/leftPlate/leftBread`),
            to: ref('Canvas/stove'),
            start: E.leftPlateMoveInDone,
            stop: E.finger2Stop,
          },
        ],
      }),
      finger('finger_0', {
        tips: [{ at: ref(`${TURN}/toastBread`), start: E.startFlipBread, stop: E.finger0Stop }],
      }),
      finger('finger_1', {
        tips: [
          {
            at: ref(`${TURN}/toastBread`),
            to: ref(`${TURN}/rightPlate`),
            start: E.rightPlateMoveInDone,
            stop: E.finger1Stop,
          },
        ],
      }),
      burst('flowerStar', { pos: onScreen(ON_STOVE), on: E.toastBreadComplate, picture: 'sparkle' }),
      confetti('finish', { on: E.show }),
      nextButton({
        comesIn: E.show,
        leadsTo: { scene: 'ToastHotDog_HD', withAd: false, effect: 'Pixelize' },
      }),
      homeButton({ popup: 'ffhd' }),
    ],
  ),
);
