/**
 * The tree of "BreadWithHotDog_HD". Each hot dog is a copy of the template "hotDog" under "game":
 * the left plate brings a toasted bun, the middle plate takes it (its two halves lie open), the
 * right plate brings a sausage, and a swipe up closes the bun over it. The middle plate sits in the
 * counter's work band, the side plates and the next button in its front band.
 */
import { HotdogPics } from '../../../art/hotdog';
import { SFX } from '../../../art/sounds/names';
import { comp, defineScene, node, on, ref, refComp } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { EnableComponentTask } from '../../../platform/framework/tasks/enable-component-task';
import { MoveByTask } from '../../../platform/framework/tasks/move-by-task';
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
import { frontBand, onWide, type Wide, workBand } from '../shared/bands';
import { booth, carriedFood, music, plate, showBetween, sprite, swingingShelf } from '../shared/parts';
import { scaledBy } from '../shared/place';
import { AddHotDogCtr } from './add-hot-dog-ctr';
import { BreadWithHotDogCtr } from './bread-with-hot-dog-ctr';
import { AssembleEvents as E } from './events';

/**
 * The scene entry registers the scene under this name, so code that loads it by name depends on
 * it.
 */
export const ASSEMBLE_SCENE = 'BreadWithHotDog_HD';

const COPY = 'Canvas/game/addHotDog';
/** The hot dog's two bands: the middle plate, and the side plates. */
const CENTER = `${COPY}/work/centerPlate`;
const PLATES = `${COPY}/front`;
/** Each hot dog is drawn this much larger than its pictures: plates and food for small fingers. */
const COPY_SCALE = 1.15;
/** In the hot dog's own units: the middle plate high on the counter, the side plates below it. */
const CENTER_AT: [number, number] = [0, 17];
const LEFT_PLATE: [number, number] = [-148, -391];
const RIGHT_PLATE: [number, number] = [148, -391];
/**
 * On a wide screen the middle plate stands just under the counter's back edge and the side plates
 * come up beside its front corners (the hot dog's units), where the design's front row would be
 * cut off. The next button takes the right plate's place once it has gone.
 */
const WIDE_WORK: Wide = [0, -30];
const WIDE_FRONT: Wide = [0, 0];
const WIDE_LEFT_PLATE: [number, number] = [-365, -270];
const WIDE_RIGHT_PLATE: [number, number] = [365, -270];
const WIDE_NEXT: [number, number] = [420, -330];
/**
 * For things placed outside the enlarged template that must still meet it: the hearts belong at
 * [0, 77] in the hot dog's units, 60 above the middle plate, and hang directly under the canvas.
 */
const onScreen = scaledBy(COPY_SCALE);
/** The bun's halves on the middle plate, and how far the front half hangs open. */
const BUN_AT: [number, number] = [0, 36];
/**
 * Used twice, and both uses must agree: the front half starts at 36 - 34 = 2, and closing lifts it
 * by 34, back to 36 and exactly level with the back half.
 */
const OPEN = 34;
/** How far up the closing swipe must go. */
const SWIPE = 120;

function centerPlate(): Node {
  return plate(
    'centerPlate',
    {
      pos: CENTER_AT,
      picture: HotdogPics.platter,
      from: 'top',
      // Waiting well above the screen: on a tall phone its band moves down once it is parked. It
      // comes once the left plate is in, so the two large plates never redraw the screen together.
      when: {
        enableType: TaskEnableType.START,
        delayTime: 0.8,
        margin: 100,
        doneEvent: E.centerPlateMoveInDone,
      },
      extra: [
        ...showBetween([ref(`${CENTER}/swipeHint`)], E.finger2Play, E.addSausageDone),
        // Closed: the sausage shows tucked in between the halves.
        comp(EnableComponentTask, {
          enableType: TaskEnableType.EVENT,
          eventString: E.addSausageDone,
          nodes: [ref(`${CENTER}/centerBread_sausage`)],
        }),
      ],
    },
    [
      node('centerBread_down', { pos: BUN_AT, active: false, components: [sprite(HotdogPics.bunBack)] }),
      node('centerBread_sausage', {
        pos: BUN_AT,
        active: false,
        components: [sprite(HotdogPics.bunSausage)],
      }),
      node('centerBread_up', {
        pos: [BUN_AT[0], BUN_AT[1] - OPEN],
        active: false,
        components: [
          sprite(HotdogPics.bunFront),
          comp(MoveByTask, {
            enableType: TaskEnableType.EVENT,
            eventString: E.addSausageDone,
            moveByParam: { x: 0, y: OPEN },
            reverse: false,
            repeatTime: 1,
            actionDuration: 0.25,
          }),
        ],
      }),
      // The sausage lies on the open bun until the swipe tucks it in.
      node('sausage', {
        pos: [BUN_AT[0], BUN_AT[1] + 26],
        active: false,
        components: [sprite(HotdogPics.bunSausage)],
      }),
      node('swipeArea', {
        size: [440, 260],
        components: [
          comp(TouchMoveWithDirection, {
            enabled: false,
            moveDirection: 'top',
            targetDistance: SWIPE,
            doneEvent: E.addSausageDone,
          }),
          comp(EnableComponentTask, {
            enableType: TaskEnableType.EVENT,
            eventString: E.finger2Play,
            components: [refComp(`${CENTER}/swipeArea`, TouchMoveWithDirection)],
          }),
        ],
      }),
      arrowHint('swipeHint', {
        pos: [250, 0],
        points: 'up',
        scale: 0.8,
        hidden: 'inactive',
        bob: { by: [0, 40] },
      }),
      marker('swipeFrom', [0, -60]),
      marker('swipeTo', [0, -60 + SWIPE + 40]),
    ],
  );
}

/** The side plates: the left one brings the toasted bun, the right one the sausage. */
function sidePlates(): Node[] {
  return [
    plate(
      'leftPlate',
      {
        pos: LEFT_PLATE,
        from: 'left',
        when: { enableType: TaskEnableType.START, doneEvent: E.leftPlateMoveInDone },
        extra: [onWide(WIDE_LEFT_PLATE)],
      },
      [
        carriedFood('left_bread', HotdogPics.bunToastedPlate, [0, 26], {
          onto: ref(CENTER),
          dropped: on(COPY, AddHotDogCtr, 'leftBreadDragEnd'),
          dragScale: 1.1,
          waits: true,
        }),
      ],
    ),
    plate(
      'rightPlate',
      {
        pos: RIGHT_PLATE,
        from: 'right',
        when: {
          enableType: TaskEnableType.EVENT,
          eventString: E.rightPlateMoveIn,
          doneEvent: E.rightPlateMoveInDone,
        },
        extra: [onWide(WIDE_RIGHT_PLATE)],
      },
      [
        carriedFood('rightSausage', HotdogPics.sausagePlate, [0, 26], {
          onto: ref(`${CENTER}/centerBread_down`),
          dropped: on(COPY, AddHotDogCtr, 'rightSausageDragEnd'),
          dragScale: 1.1,
        }),
      ],
    ),
  ];
}

function hotDogTemplate(): Node {
  return node(
    'addHotDog',
    {
      active: false,
      components: [
        comp(AddHotDogCtr, {
          leftPlate: ref(`${PLATES}/leftPlate`),
          leftBread: ref(`${PLATES}/leftPlate/left_bread`),
          rightPlate: ref(`${PLATES}/rightPlate`),
          rightSausage: ref(`${PLATES}/rightPlate/rightSausage`),
          sausage: ref(`${CENTER}/sausage`),
          centerPlate: ref(CENTER),
          centerBreadArr: [ref(`${CENTER}/centerBread_down`), ref(`${CENTER}/centerBread_up`)],
        }),
      ],
    },
    // The side plates last: bun and sausage are drawn above the middle plate as they are carried there.
    [
      workBand('work', [centerPlate()], COPY_SCALE, WIDE_WORK),
      frontBand('front', sidePlates(), COPY_SCALE, WIDE_FRONT),
    ],
  );
}

export const assembleScene = defineScene(() =>
  canvas(
    [
      comp(BreadWithHotDogCtr, { addHotDog: ref(COPY) }),
      music(),
      soundOn(E.rightPlateMoveIn, SFX.whoosh),
      soundOn(E.finger0Stop, SFX.land),
      soundOn(E.finger1Stop, SFX.place),
      soundOn(E.addSausageDone, SFX.squeeze),
      soundOn(E.addHotDogDone, SFX.whooshOut),
      soundOn(E.finish, SFX.win),
    ],
    [
      ...booth(330, { bg: 'st_bg', desk: 'st_desk' }),
      ...swingingShelf('st_shelf', E.shelfMoveInDone),
      node('game', {}, [hotDogTemplate()]),
      finger('finger_0', {
        tips: [
          {
            at: ref(`${PLATES}/leftPlate/left_bread`),
            to: ref(CENTER),
            start: E.centerPlateMoveInDone,
            stop: E.finger0Stop,
          },
        ],
      }),
      finger('finger_1', {
        tips: [
          {
            at: ref(`${PLATES}/rightPlate/rightSausage`),
            to: ref(CENTER),
            start: E.rightPlateMoveInDone,
            stop: E.finger1Stop,
          },
        ],
      }),
      finger('finger_2', {
        tips: [
          {
            at: ref(`${CENTER}/swipeFrom`),
            to: ref(`${CENTER}/swipeTo`),
            start: E.finger2Play,
            stop: E.addSausageDone,
          },
        ],
      }),
      workBand(
        'sparkles',
        [
          burst('heartBone', { pos: onScreen([CENTER_AT[0], CENTER_AT[1] + 60]), on: E.addSausageDone }),
          burst('decorateParticle', { pos: [0, 60], on: E.finish, picture: 'sparkle' }),
        ],
        1,
        WIDE_WORK,
      ),
      frontBand(
        'front',
        [
          nextButton({
            comesIn: E.finish,
            leadsTo: { scene: 'DecorateBread_HD', withAd: true, effect: 'LeftToRight' },
            extra: [onWide(WIDE_NEXT)],
          }),
        ],
        1,
        WIDE_FRONT,
      ),
      confetti('finishConfetti', { on: E.finish }),
      homeButton({ popup: 'ffhd' }),
    ],
  ),
);
