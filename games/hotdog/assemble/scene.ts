/**
 * The tree of "BreadWithHotDog_HD". Each hot dog is a copy of the template "hotDog" under "game":
 * the left plate brings a toasted bun, the middle plate takes it (its two halves lie open), the
 * right plate brings a sausage, and a swipe up closes the bun over it.
 */
import { HotdogPics } from '../../../art/hotdog';
import { SFX } from '../../../art/sounds/names';
import { comp, defineScene, node, on, ref, refComp } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { DragEventListener } from '../../../platform/framework/drag/drag-event-listener';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { EnableComponentTask } from '../../../platform/framework/tasks/enable-component-task';
import { ActionType } from '../../../platform/framework/tasks/motion';
import { MoveByTask } from '../../../platform/framework/tasks/move-by-task';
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
import { AddHotDogCtr } from './add-hot-dog-ctr';
import { BreadWithHotDogCtr } from './bread-with-hot-dog-ctr';
import { AssembleEvents as E } from './events';

/**
 * The scene entry registers the scene under this name, so code that loads it by name depends on
 * it.
 */
export const ASSEMBLE_SCENE = 'BreadWithHotDog_HD';

/**
 * Path of the template. References to its parts are built from it, so renaming the 'game' or
 * 'addHotDog' node means changing it here as well.
 */
const COPY = 'Canvas/game/addHotDog';
/**
 * The middle plate's path, shared by the drag targets, the finger hints and the plate's own tasks.
 */
const CENTER = `${COPY}/centerPlate`;
/** Each hot dog is drawn this much larger than its pictures: plates and food for small fingers. */
const COPY_SCALE = 1.15;
/** In the hot dog's own units: the middle plate high on the counter, the side plates below it. */
const CENTER_AT: [number, number] = [0, 17];
/**
 * The side plates mirror each other at 148 left and right, 408 below the middle plate (17 + 391).
 * These are units before the enlargement by COPY_SCALE.
 */
const LEFT_PLATE: [number, number] = [-148, -391];
const RIGHT_PLATE: [number, number] = [148, -391];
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

/**
 * The caller's fields are spread last, so they can replace the defaults. Each caller has to say
 * what starts the move: the scene's start, or an event together with its name.
 */
const moveIn = (direction: 'left' | 'right' | 'top', fields: Record<string, unknown>) =>
  comp(MoveInTask, {
    moveInDirection: direction,
    actionType: ActionType.BACK_OUT,
    actionDuration: 0.8,
    ...fields,
  });

/**
 * The plate with the parts of the bun, which start hidden. AddHotDogCtr shows the two halves when
 * the bun lands and the loose sausage when that lands, and then sends finger2Play. That event
 * enables the swipe area, which is off until then so that an early swipe can't close an empty bun.
 * A swipe of 120 upwards sends addSausageDone, which lifts the front half and shows the tucked-in
 * sausage, while the controller hides the loose one. The hint's end marker lies at -60 + 120 + 40
 * = 100, so the finger shows 40 more than is needed.
 */
function centerPlate(): Node {
  return node(
    'centerPlate',
    {
      pos: CENTER_AT,
      components: [
        hdPic(HotdogPics.platter),
        moveIn('top', {
          enableType: TaskEnableType.START,
          delayTime: 0.5,
          doneEvent: E.centerPlateMoveInDone,
        }),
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
      node('centerBread_down', { pos: BUN_AT, active: false, components: [hdPic(HotdogPics.bunBack)] }),
      node('centerBread_sausage', {
        pos: BUN_AT,
        active: false,
        components: [hdPic(HotdogPics.bunSausage)],
      }),
      node('centerBread_up', {
        pos: [BUN_AT[0], BUN_AT[1] - OPEN],
        active: false,
        components: [
          hdPic(HotdogPics.bunFront),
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
        components: [hdPic(HotdogPics.bunSausage)],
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
      swipeArrow('swipeHint', [250, 0], 90, { x: 0, y: 40 }),
      marker('swipeFrom', [0, -60]),
      marker('swipeTo', [0, -60 + SWIPE + 40]),
    ],
  );
}

/**
 * Stays inactive itself; BreadWithHotDogCtr activates the copies it makes. The bun's drag starts
 * disabled and is enabled by centerPlateMoveInDone, so the bun can't be dropped on a plate still
 * on its way. The middle plate starts 0.5 s after the left one and arrives at 1.3 s. The sausage's
 * drag needs no such lock: its plate waits for rightPlateMoveIn, sent once the bun has landed, and
 * its target is the bun's back half, inactive until then. The drag handlers are given as text, so
 * renaming those controller methods means changing them here.
 */
function hotDogTemplate(): Node {
  return node(
    'addHotDog',
    {
      active: false,
      scale: COPY_SCALE,
      components: [
        comp(AddHotDogCtr, {
          leftPlate: ref(`${COPY}/leftPlate`),
          leftBread: ref(`${COPY}/leftPlate/left_bread`),
          rightPlate: ref(`${COPY}/rightPlate`),
          rightSausage: ref(`${COPY}/rightPlate/rightSausage`),
          sausage: ref(`${CENTER}/sausage`),
          centerPlate: ref(CENTER),
          centerBreadArr: [ref(`${CENTER}/centerBread_down`), ref(`${CENTER}/centerBread_up`)],
        }),
      ],
    },
    [
      node(
        'leftPlate',
        {
          pos: LEFT_PLATE,
          components: [
            hdPic(HotdogPics.plate),
            moveIn('left', { enableType: TaskEnableType.START, doneEvent: E.leftPlateMoveInDone }),
          ],
        },
        [
          node('left_bread', {
            pos: [0, 26],
            components: [
              hdPic(HotdogPics.bunToastedPlate),
              comp(NodeDrag, { enabled: false, targetCollider: [ref(CENTER)], dragScale: 1.1 }),
              comp(DragEventListener, { eventHandlers: [on(COPY, AddHotDogCtr, 'leftBreadDragEnd')] }),
            ],
          }),
        ],
      ),
      centerPlate(),
      node(
        'rightPlate',
        {
          pos: RIGHT_PLATE,
          components: [
            hdPic(HotdogPics.plate),
            moveIn('right', {
              enableType: TaskEnableType.EVENT,
              eventString: E.rightPlateMoveIn,
              doneEvent: E.rightPlateMoveInDone,
            }),
          ],
        },
        [
          node('rightSausage', {
            pos: [0, 26],
            components: [
              hdPic(HotdogPics.sausagePlate),
              comp(NodeDrag, { targetCollider: [ref(`${CENTER}/centerBread_down`)], dragScale: 1.1 }),
              comp(DragEventListener, { eventHandlers: [on(COPY, AddHotDogCtr, 'rightSausageDragEnd')] }),
            ],
          }),
        ],
      ),
    ],
  );
}

/**
 * Sounds, hints and bursts hang on events and sit outside the template, so one set serves the
 * three hot dogs. The shelf's arrival creates the first hot dog. Each finger starts when its step
 * becomes possible and stops on the event that ends it: the middle plate's arrival to the bun's
 * drop, the right plate's arrival to the sausage's drop, then finger2Play to the finished swipe.
 * The finish event, sent after the third hot dog's jump, brings the sparkles, the confetti and the
 * next button. An event renamed or sent at another moment therefore shifts several of these at
 * once.
 */
export const assembleScene = defineScene(() =>
  canvas(
    [
      comp(BreadWithHotDogCtr, { addHotDog: ref(COPY) }),
      hotdogMusic(),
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
            at: ref(`${COPY}/leftPlate/left_bread`),
            to: ref(CENTER),
            start: E.centerPlateMoveInDone,
            stop: E.finger0Stop,
          },
        ],
      }),
      finger('finger_1', {
        tips: [
          {
            at: ref(`${COPY}/rightPlate/rightSausage`),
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
      burst('heartBone', { pos: onScreen([CENTER_AT[0], CENTER_AT[1] + 60]), on: E.addSausageDone }),
      burst('decorateParticle', { pos: [0, 60], on: E.finish, picture: 'sparkle' }),
      confetti('finishConfetti', { on: E.finish }),
      nextButton({
        comesIn: E.finish,
        leadsTo: { scene: 'DecorateBread_HD', withAd: true, effect: 'LeftToRight' },
      }),
      homeButton({ popup: 'ffhd' }),
    ],
  ),
);
