/**
 * The tree of "ToastHotDog_HD": three raw sausages on the left plate, three places on the grill
 * (one row each, its progress bar beside it), the right plate with three slots, and the tips. The
 * grill and what is on it sit in the counter's work band, the plates in its front band.
 */
import { GRILL_PLATE_SCALE, GRILL_SAUSAGE_SCALE, HotdogPics } from '../../../art/hotdog';
import { SFX } from '../../../art/sounds/names';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { comp, defineScene, node, on, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import {
  burst,
  canvas,
  clipOf,
  confetti,
  finger,
  homeButton,
  marker,
  nextButton,
  progressBar,
  soundOn,
} from '../../../shell/parts';
import { frontBand, workBand } from '../shared/bands';
import { booth, draggable, hdFrames, hdPic, hotdogMusic, plate, swingingShelf } from '../shared/parts';
import { TouchBand } from '../shared/touch-band';
import { GrillEvents as E } from './events';
import { PLATE_SCALE, StoveSausageCtr } from './stove-sausage-ctr';
import { ToastHotDogCtr } from './toast-hot-dog-ctr';

export const GRILL_SCENE = 'ToastHotDog_HD';

const IDS = [0, 1, 2] as const;
/** The grill fills the counter's upper half; the two plates stand below it. */
const STOVE: [number, number] = [0, 40];
/** The sausages on the grill (with their smoke and bars) and the plates are drawn larger than their pictures. */
const GRILL_SCALE = GRILL_SAUSAGE_SCALE;
const PLATE_SIZE = GRILL_PLATE_SCALE;
/** In the grill's units: where each sausage lies, rows top to bottom, and its bar close beside it. */
const PLACE_X = -70;
const ROW_Y = [166, 83, 0];
const BAR_X = 212;
const LEFT_PLATE: [number, number] = [-176, -405];
const RIGHT_PLATE: [number, number] = [176, -405];
/** The raw sausages lie one above the other, far enough apart for a finger to pick one. */
const onLeftPlate = (i: number): [number, number] => [0, 56 - i * 54];
/** The grilled ones, which are only looked at, lie closer together. */
const onRightPlate = (i: number): [number, number] => [0, 40 - i * 32];
/** The next button waits on the wall, clear of the full right plate. */
const NEXT_AT: [number, number] = [250, 430];
const CTR = 'Canvas';
/** Where things are: the grill's places in the work band, the plates in the front band, the grill below both. */
const GAME = 'Canvas/work/game';
const LEFT = 'Canvas/front/leftPlate';
const RIGHT = 'Canvas/front/rightPlate';
const STOVE_PATH = 'Canvas/counter/st_stove';

function leftSausage(i: number): Node {
  return node(`left_sausage${i}`, {
    pos: onLeftPlate(i),
    components: [
      hdPic(HotdogPics.sausageRawPlate),
      // Together the three cover the plate: the top one reaches up, the bottom one down.
      comp(TouchBand, { left: 60, right: 60, top: i === 0 ? 40 : 0, bottom: i === 2 ? 40 : 0 }),
      ...draggable({
        onto: ref(STOVE_PATH),
        dropped: on(CTR, ToastHotDogCtr, 'leftSausageDragEnd'),
        touchDown: on(CTR, ToastHotDogCtr, 'leftSausageTouchDown'),
        touchCancel: on(CTR, ToastHotDogCtr, 'leftSausageTouchCancel'),
        dragScale: 1.1,
      }),
    ],
  });
}

function stovePlace(i: number): Node {
  const path = `${GAME}/stove_sausage${i}`;
  return node(
    `stove_sausage${i}`,
    {
      pos: [PLACE_X, ROW_Y[i]],
      size: [280, 80],
      opacity: 0,
      components: [
        comp(StoveSausageCtr, {
          enabled: false,
          progress: ref(`${path}/progress`),
          progress1: ref(`${path}/progress/progress1`),
          smoke: ref(`${GAME}/smoke${i}`),
          rightHotDog: IDS.map((k) => ref(`${RIGHT}/right_sausage${k}`)),
          leftHotDog: IDS.map((k) => ref(`${LEFT}/left_sausage${k}`)),
          toastForwardHotDogSprites: hdFrames(HotdogPics.sausageGrill),
          toastReverseHotDogSprites: hdFrames(HotdogPics.sausageBurnt),
        }),
        ...draggable({
          onto: ref(RIGHT),
          dropped: on(path, StoveSausageCtr, 'hotDogDragEnd'),
          touchDown: on(path, StoveSausageCtr, 'hotDogTouchDown'),
          touchCancel: on(path, StoveSausageCtr, 'hotDogTouchCancel'),
          dragScale: 0.8,
          waits: true,
        }),
      ],
    },
    [
      node('st_sausage0', { components: [hdPic(HotdogPics.sausageRaw)] }),
      progressBar({ pos: [BAR_X, 0], fill: 'progress1', scale: 0.3, hidden: 'inactive' }),
    ],
  );
}

export const grillScene = defineScene(() =>
  canvas(
    [
      comp(ToastHotDogCtr, {
        stoveSausageParent: ref(GAME),
        leftSausage: IDS.map((i) => ref(`${LEFT}/left_sausage${i}`)),
        stoveSausage: IDS.map((i) => ref(`${GAME}/stove_sausage${i}`)),
      }),
      comp(AudioSource, { clip: clipOf(SFX.grillSizzle), loop: true }),
      hotdogMusic(),
      soundOn(E.finger0Stop, SFX.land),
      soundOn(E.finger1Stop, SFX.place),
      soundOn(E.show, SFX.win),
    ],
    [
      ...booth(330, { bg: 'st_bg', desk: 'st_desk' }),
      ...swingingShelf('st_shelf', ''),
      workBand('counter', [node('st_stove', { pos: STOVE, components: [hdPic(HotdogPics.grill)] })]),
      frontBand('front', [
        plate(
          'leftPlate',
          {
            pos: LEFT_PLATE,
            scale: PLATE_SIZE,
            from: 'left',
            when: { delayTime: 0.6, doneEvent: E.leftPlateMoveInDone },
          },
          IDS.map(leftSausage),
        ),
        node(
          'rightPlate',
          { pos: RIGHT_PLATE, scale: PLATE_SIZE, components: [hdPic(HotdogPics.plate)] },
          IDS.map((i) =>
            node(`right_sausage${i}`, {
              pos: onRightPlate(i),
              // As big as a sausage that shrinks to 0.69 on its way over from the grill.
              scale: (PLATE_SCALE * GRILL_SCALE) / PLATE_SIZE,
              active: false,
              components: [hdPic(HotdogPics.sausageGrill[3])],
            }),
          ),
        ),
        // The hint slides only onto the plate's near rim: a short way, so less of the screen changes.
        marker('plateEdge', [RIGHT_PLATE[0] - 30, RIGHT_PLATE[1] + 70]),
      ]),
      // After the plates: a grilled sausage is drawn above the right plate as it is carried there.
      workBand('work', [
        node('game', { scale: GRILL_SCALE }, [
          ...IDS.map(stovePlace),
          ...IDS.map((i) =>
            node(`smoke${i}`, {
              pos: [PLACE_X, ROW_Y[i] + 40],
              scale: 0,
              components: [hdPic(HotdogPics.smoke)],
            }),
          ),
        ]),
        node('st_stove_oil', { pos: [STOVE[0], STOVE[1] + 180], components: [hdPic(HotdogPics.grillOil)] }),
        burst('flowerStar', { pos: [0, STOVE[1] + 40], on: E.toastHotDogDone, picture: 'sparkle' }),
      ]),
      finger('finger_0', {
        tips: [
          {
            at: ref(`${LEFT}/left_sausage0`),
            to: ref(STOVE_PATH),
            start: E.leftPlateMoveInDone,
            stop: E.finger0Stop,
          },
        ],
      }),
      finger('finger_1', {
        tips: [
          {
            at: ref(`${GAME}/stove_sausage1`),
            to: ref('Canvas/front/plateEdge'),
            start: E.toastHotDogDone,
            stop: E.finger1Stop,
          },
        ],
      }),
      confetti('finish', { on: E.show }),
      nextButton({
        comesIn: E.show,
        pos: NEXT_AT,
        scale: 0.85,
        leadsTo: { scene: 'BreadWithHotDog_HD', withAd: true, effect: 'WaterDrop' },
      }),
      homeButton({ popup: 'ffhd' }),
    ],
  ),
);
