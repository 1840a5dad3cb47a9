/**
 * The tree of "FrimoEat". The decorated snow cone kept by the decorate scene is put in its stand
 * (at the third place among the nodes, so the stand holds it from the front); the tap-to-eat sign
 * wakes its bites, and when it is eaten the eat-again sign and the next button come up.
 */

import { COMMON_BUNDLE, CommonPics } from '../../../art/shell/paths';
import { HOLDER_Y } from '../../../art/snowcone';
import { Sprite } from '../../../platform/engine/components/sprite';
import { comp, defineScene, node, pic } from '../../../platform/engine/scene/builder';
import { EatAgainSign } from '../../../platform/framework/eat/eat-again-sign';
import { ActionType } from '../../../platform/framework/tasks/motion';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { MoveOutTask } from '../../../platform/framework/tasks/move-out-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { burst, canvas, confetti, nextButton } from '../../../shell/parts';
import type { WidePlaces } from '../../../shell/parts/place-on-wide';
import { holder, music, room, SERVED_AT } from '../parts';
import { SnowConeEat } from './snow-cone-eat';

export const EAT_SCENE = 'FrimoEat';

export const EatEvents = {
  tapMoveIn: 'tapMoveIn',
  eatPercent: 'EatPercent',
  eatDone: 'eatDone',
  eatagainMoveIn: 'eatagainMoveIn',
} as const;
const E = EatEvents;
/**
 * On a wide screen, where the top and bottom of the design area are cut, the cone stands a little
 * lower in its stand, clear of the bunting, the signs to its left and the next button to its right.
 */
const WIDE_CONE: [number, number] = [0, -20];
const WIDE = {
  cone: WIDE_CONE,
  holder: [WIDE_CONE[0], WIDE_CONE[1] + HOLDER_Y],
  whiteStarFinish: WIDE_CONE,
  taptoeat: [-400, -250],
  eatagain: [-400, -250],
  next_btn: [400, -250],
} satisfies WidePlaces;

export const eatScene = defineScene(() =>
  canvas(
    [comp(SnowConeEat), music()],
    [
      room(-330, { wide: WIDE }),
      confetti('flash', { on: E.eatDone, colour: 3 }),
      holder([SERVED_AT[0], SERVED_AT[1] + HOLDER_Y]),
      node('taptoeat', {
        pos: [0, -470],
        components: [
          comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.tapToEat) }),
          comp(MoveInTask, {
            moveInDirection: 'bottom',
            delayTime: 0.8,
            actionType: ActionType.BACK_OUT,
            actionDuration: 0.8,
            doneEvent: E.tapMoveIn,
          }),
          comp(MoveOutTask, {
            enableType: TaskEnableType.EVENT,
            eventString: E.eatPercent,
            moveOutDirection: 'bottom',
          }),
        ],
      }),
      node('eatagain', {
        pos: [-130, -470],
        scale: 0.8,
        active: false,
        components: [
          comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.eatAgain) }),
          // Tapped, it serves the cone whole and drops away; it comes back when that one is eaten.
          comp(EatAgainSign, { leaveDirection: 'bottom', returns: true }),
          comp(MoveInTask, {
            moveInDirection: 'bottom',
            delayTime: 0.4,
            actionType: ActionType.BACK_OUT,
            actionDuration: 0.7,
            doneEvent: E.eatagainMoveIn,
          }),
        ],
      }),
      burst('whiteStarFinish', { pos: [SERVED_AT[0], SERVED_AT[1]], on: E.eatDone, spread: 160 }),
      nextButton({
        comesIn: E.eatagainMoveIn,
        pos: [210, -470],
        leadsTo: { scene: 'Mirel_Select', withAd: true, effect: 'LeftToRight' },
      }),
    ],
  ),
);
