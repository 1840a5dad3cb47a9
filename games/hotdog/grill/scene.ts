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
import { frontBand, onWide, placedOnWide, type Wide, workBand } from '../shared/bands';
import { booth, draggable, music, pictures, plate, sprite, swingingShelf } from '../shared/parts';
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
/** From one row to the next: each place answers a finger up to half-way to its neighbours. */
const ROW_PITCH = 96;
const ROW_Y = [83 + ROW_PITCH, 83, 83 - ROW_PITCH];
const BAR_X = 212;
const LEFT_PLATE: [number, number] = [-176, -405];
const RIGHT_PLATE: [number, number] = [176, -405];
/**
 * The raw sausages lie in a zigzag pile, in the plate's units: the first on top and the last at the
 * bottom, both pushed to the left, the second between them, pushed to the right. The pile is too
 * low for three rows of fingertips, so the middle one is picked up by its right end as well,
 * beside the others, and by the gap between them on the left.
 */
const PILE_SHIFT = 24;
const LEFT_PILE: [number, number][] = [
  [-PILE_SHIFT, 56],
  [PILE_SHIFT, 2],
  [-PILE_SHIFT, -52],
];
/**
 * Where each answers beyond its picture (the plate's units). The middle one is drawn first, so the
 * other two keep all of their own; its area reaches past them on the right and to the plate's
 * left rim between them. The outer ones reach up or down off the pile and to the left, not to the
 * right, where the middle one's end is.
 */
const LEFT_BANDS = [
  { left: 60, right: 0, top: 40, bottom: 0 },
  { left: 110, right: 60, top: 60, bottom: 60 },
  { left: 60, right: 0, top: 0, bottom: 40 },
];
/** The middle sausage is drawn first, under the bands of the other two. */
const LEFT_ORDER = [1, 0, 2];
/** The grilled ones, which are only looked at, lie closer together. */
const onRightPlate = (i: number): [number, number] => [0, 40 - i * 32];
/** The next button waits on the wall, clear of the full right plate. */
const NEXT_AT: [number, number] = [250, 430];
/**
 * On a wide screen the grill stands on the left, under the counter's back edge, and the plates one
 * above the other on its right: the raw sausages above, the grilled ones below. The next button
 * comes in between the grill and the full plate.
 */
const WIDE_WORK: Wide = [-240, -130];
const WIDE_FRONT: Wide = [0, 0];
const WIDE_LEFT_PLATE: [number, number] = [450, 20];
const WIDE_RIGHT_PLATE: [number, number] = [450, -300];
const WIDE_NEXT: [number, number] = [195, -300];
const CTR = 'Canvas';
/** Where things are: the grill's places in the work band, the plates in the front band, the grill below both. */
const GAME = 'Canvas/work/game';
const LEFT = 'Canvas/front/leftPlate';
const RIGHT = 'Canvas/front/rightPlate';
const STOVE_PATH = 'Canvas/counter/st_stove';

function leftSausage(i: number): Node {
  return node(`left_sausage${i}`, {
    pos: LEFT_PILE[i],
    components: [
      sprite(HotdogPics.sausageRawPlate),
      comp(TouchBand, LEFT_BANDS[i]),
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
      size: [280, ROW_PITCH],
      opacity: 0,
      components: [
        comp(StoveSausageCtr, {
          enabled: false,
          progress: ref(`${path}/progress`),
          progress1: ref(`${path}/progress/progress1`),
          smoke: ref(`${GAME}/smoke${i}`),
          rightHotDog: IDS.map((k) => ref(`${RIGHT}/right_sausage${k}`)),
          leftHotDog: IDS.map((k) => ref(`${LEFT}/left_sausage${k}`)),
          toastForwardHotDogSprites: pictures(HotdogPics.sausageGrill),
          toastReverseHotDogSprites: pictures(HotdogPics.sausageBurnt),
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
      node('st_sausage0', { components: [sprite(HotdogPics.sausageRaw)] }),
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
      music(),
      soundOn(E.finger0Stop, SFX.land),
      soundOn(E.finger1Stop, SFX.place),
      soundOn(E.show, SFX.win),
    ],
    [
      ...booth(330, { bg: 'st_bg', desk: 'st_desk' }),
      ...swingingShelf('st_shelf', ''),
      workBand(
        'counter',
        [node('st_stove', { pos: STOVE, components: [sprite(HotdogPics.grill)] })],
        1,
        WIDE_WORK,
      ),
      frontBand(
        'front',
        [
          plate(
            'leftPlate',
            {
              pos: LEFT_PLATE,
              scale: PLATE_SIZE,
              from: 'left',
              when: { delayTime: 0.6, doneEvent: E.leftPlateMoveInDone },
              extra: [onWide(WIDE_LEFT_PLATE, 'right')],
            },
            LEFT_ORDER.map(leftSausage),
          ),
          node(
            'rightPlate',
            {
              pos: RIGHT_PLATE,
              scale: PLATE_SIZE,
              components: [sprite(HotdogPics.plate), onWide(WIDE_RIGHT_PLATE)],
            },
            IDS.map((i) =>
              node(`right_sausage${i}`, {
                pos: onRightPlate(i),
                // As big as a sausage that shrinks to 0.69 on its way over from the grill.
                scale: (PLATE_SCALE * GRILL_SCALE) / PLATE_SIZE,
                active: false,
                components: [sprite(HotdogPics.sausageGrill[3])],
              }),
            ),
          ),
          // The hint slides only onto the plate's near rim: a short way, so less of the screen changes.
          placedOnWide(marker('plateEdge', [RIGHT_PLATE[0] - 30, RIGHT_PLATE[1] + 70]), [
            WIDE_RIGHT_PLATE[0] - 90,
            WIDE_RIGHT_PLATE[1] + 30,
          ]),
        ],
        1,
        WIDE_FRONT,
      ),
      // After the plates: a grilled sausage is drawn above the right plate as it is carried there.
      workBand(
        'work',
        [
          node('game', { scale: GRILL_SCALE }, [
            ...IDS.map(stovePlace),
            ...IDS.map((i) =>
              node(`smoke${i}`, {
                pos: [PLACE_X, ROW_Y[i] + 40],
                scale: 0,
                components: [sprite(HotdogPics.smoke)],
              }),
            ),
          ]),
          node('st_stove_oil', {
            pos: [STOVE[0], STOVE[1] + 180],
            components: [sprite(HotdogPics.grillOil)],
          }),
          burst('flowerStar', { pos: [0, STOVE[1] + 40], on: E.toastHotDogDone, picture: 'sparkle' }),
        ],
        1,
        WIDE_WORK,
      ),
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
      // It points at the sausage that is done, whichever it is, and then at the next that waits.
      finger('finger_1', {
        tips: [E.toastHotDogDone, E.finger1Next].map((start) => ({
          at: ref(`${GAME}/stove_sausage1`),
          to: ref('Canvas/front/plateEdge'),
          start,
          stop: E.finger1Stop,
          atSender: true,
        })),
      }),
      confetti('finish', { on: E.show }),
      nextButton({
        comesIn: E.show,
        pos: NEXT_AT,
        scale: 0.85,
        leadsTo: { scene: 'BreadWithHotDog_HD', withAd: true, effect: 'WaterDrop' },
        extra: [onWide(WIDE_NEXT)],
      }),
      homeButton({ popup: 'ffhd' }),
    ],
  ),
);
