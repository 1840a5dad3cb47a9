/**
 * The tree of "ToastBread_HD". Each turn is a copy of the template "toastBread" under "game": the
 * left plate brings a cut roll, the roll toasts on the griddle and is flipped with a tap, the right
 * plate comes for the toast and leaves with it. The griddle and the roll on it sit in the counter's
 * work band, the platters and the next button in its front band.
 */
import { HotdogPics } from '../../../art/hotdog';
import { SFX } from '../../../art/sounds/names';
import { comp, defineScene, node, on, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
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
import { frontBand, onWide, type Wide, workBand } from '../shared/bands';
import { booth, carriedFood, music, pictures, plate, sprite, swingingShelf } from '../shared/parts';
import { scaledBy } from '../shared/place';
import { ToastEvents as E } from './events';
import { ToastBreadCtr } from './toast-bread-ctr';
import { PLATE_SCALE, ToastNodeCtr } from './toast-node-ctr';

export const TOAST_SCENE = 'ToastBread_HD';

const TURN = 'Canvas/game/toastNode';
/** Each turn is drawn this much larger than its pictures: a roll and a platter for small fingers. */
const TURN_SCALE = 1.25;
/** The griddle fills the counter's upper half; the platters come and go below it. */
const STOVE_AT: [number, number] = [0, 20];
const STOVE_SCALE = 1.45;
/** In the turn's own units: where the roll lies on the griddle, and where the platters stand. */
const ON_STOVE: [number, number] = [0, 52];
const PLATE_AT: [number, number] = [0, -344];
/**
 * On a wide screen the griddle stands on the right and the platters come and go on its left (the
 * turn's units), where the design's front row would be cut off; both come in from the left there.
 */
const WIDE_WORK: Wide = [272, -140];
const WIDE_FRONT: Wide = [0, 0];
const WIDE_PLATE: [number, number] = [-282, -208];
/** The next button where the platters stood, once they have gone. */
const WIDE_NEXT: [number, number] = [-340, -270];
/** A place in the turn, on the screen. */
const onScreen = scaledBy(TURN_SCALE);

/** The turn's two bands: what lies on the griddle, and the platters. */
const ON = `${TURN}/work`;
const PLATES = `${TURN}/front`;

/** The platters of a turn: the left one brings the roll, the right one comes for the toast. */
function platters(): Node[] {
  return [
    plate(
      'leftPlate',
      {
        pos: PLATE_AT,
        picture: HotdogPics.platter,
        from: 'left',
        when: { enableType: TaskEnableType.START, doneEvent: E.leftPlateMoveInDone },
        extra: [onWide(WIDE_PLATE)],
      },
      [
        carriedFood('leftBread', HotdogPics.bunPale, [0, 24], {
          onto: ref('Canvas/counter/stove'),
          dropped: on(TURN, ToastNodeCtr, 'leftBreadDragEnd'),
          dragScale: 1.05,
          waits: true,
        }),
      ],
    ),
    plate(
      'rightPlate',
      {
        pos: PLATE_AT,
        picture: HotdogPics.platter,
        from: 'right',
        when: {
          enableType: TaskEnableType.EVENT,
          eventString: E.toastBreadComplate,
          doneEvent: E.rightPlateMoveInDone,
        },
        extra: [onWide(WIDE_PLATE, 'left')],
      },
      [
        node('rightBread', {
          pos: [0, 24],
          scale: PLATE_SCALE,
          active: false,
          components: [sprite(HotdogPics.toastBack[1])],
        }),
      ],
    ),
  ];
}

/** What is on the griddle in a turn: the roll, its progress bar and the smoke if it burns. */
function onTheGriddle(): Node[] {
  return [
    carriedFood(
      'toastBread',
      HotdogPics.bunPale,
      ON_STOVE,
      {
        onto: ref(`${PLATES}/rightPlate`),
        dropped: on(TURN, ToastNodeCtr, 'toastBreadDragEnd'),
        dragScale: 0.8,
        waits: true,
      },
      { active: false },
    ),
    progressBar({ pos: [0, ON_STOVE[1] + 164], fill: 'progress1', hidden: 'inactive' }),
    node('smoke', {
      pos: [ON_STOVE[0], ON_STOVE[1] + 50],
      scale: 0,
      components: [sprite(HotdogPics.smoke)],
    }),
  ];
}

function turnTemplate(): Node {
  return node(
    'toastNode',
    {
      active: false,
      components: [
        comp(ToastNodeCtr, {
          toastBread: ref(`${ON}/toastBread`),
          leftBread: ref(`${PLATES}/leftPlate/leftBread`),
          rightBread: ref(`${PLATES}/rightPlate/rightBread`),
          leftPlate: ref(`${PLATES}/leftPlate`),
          rightPlate: ref(`${PLATES}/rightPlate`),
          progress: ref(`${ON}/progress`),
          progress1: ref(`${ON}/progress/progress1`),
          smoke: ref(`${ON}/smoke`),
          toastForwardBreadSprites: pictures(HotdogPics.toastFront),
          toastReverseBreadSprites: pictures(HotdogPics.toastBack),
        }),
      ],
    },
    // The platters first: the toast is drawn above the right one as it is carried there.
    [
      frontBand('front', platters(), TURN_SCALE, WIDE_FRONT),
      workBand('work', onTheGriddle(), TURN_SCALE, WIDE_WORK),
    ],
  );
}

export const toastScene = defineScene(() =>
  canvas(
    [
      comp(ToastBreadCtr, { toastNode: ref(TURN) }),
      music(),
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
      workBand(
        'counter',
        [node('stove', { pos: STOVE_AT, scale: STOVE_SCALE, components: [sprite(HotdogPics.griddle)] })],
        1,
        WIDE_WORK,
      ),
      node('game', {}, [turnTemplate()]),
      finger('finger_2', {
        tips: [
          {
            at: ref(`${PLATES}/leftPlate/leftBread`),
            to: ref('Canvas/counter/stove'),
            start: E.leftPlateMoveInDone,
            stop: E.finger2Stop,
          },
        ],
      }),
      finger('finger_0', {
        tips: [{ at: ref(`${ON}/toastBread`), start: E.startFlipBread, stop: E.finger0Stop }],
      }),
      finger('finger_1', {
        tips: [
          {
            at: ref(`${ON}/toastBread`),
            to: ref(`${PLATES}/rightPlate`),
            start: E.rightPlateMoveInDone,
            stop: E.finger1Stop,
          },
        ],
      }),
      workBand(
        'sparkles',
        [burst('flowerStar', { pos: onScreen(ON_STOVE), on: E.toastBreadComplate, picture: 'sparkle' })],
        1,
        WIDE_WORK,
      ),
      frontBand(
        'front',
        [
          nextButton({
            comesIn: E.show,
            leadsTo: { scene: 'ToastHotDog_HD', withAd: false, effect: 'Pixelize' },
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
