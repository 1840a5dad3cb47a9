/** "Pimblo_Eat": the decorated candy, kept from the scene before, eaten bite by bite. */
import { PimbloPics, STAND_COLLAR_TOP, STAND_H, STICK_H } from '../../../art/cottoncandy';
import { COMMON_BUNDLE, CommonPics } from '../../../art/shell/paths';
import { SFX } from '../../../art/sounds';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { Sprite } from '../../../platform/engine/components/sprite';
import { comp, defineScene, node, pic, ref, refComp } from '../../../platform/engine/scene/builder';
import { EatAgainSign } from '../../../platform/framework/eat/eat-again-sign';
import { FingerTipTask } from '../../../platform/framework/tasks/finger-tip-task';
import { ActionType } from '../../../platform/framework/tasks/motion';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { MoveOutTask } from '../../../platform/framework/tasks/move-out-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { canvas, confetti, finger, nextButton, soundOn } from '../../../shell/parts';
import { placeOnWide } from '../../../shell/parts/place-on-wide';
import { STICK_Y } from '../candy-node';
import { fairBooth, music, sprite } from '../parts';
import { EatEvents } from './events';
import { CANDY_AT, PimbloEatController } from './pimblo-eat-controller';

export const EAT_SCENE = 'Pimblo_Eat';

/** How far the stick's end goes down into the stand's collar. */
const STICK_IN_STAND = 44;
/** The stand's place: its collar round the end of the stick of the candy standing at `CANDY_AT`. */
const STAND_Y = CANDY_AT.y + STICK_Y - STICK_H / 2 + STICK_IN_STAND - (STAND_H / 2 - STAND_COLLAR_TOP);

function build() {
  // Tapped, the sign serves the candy again and flies up; it comes back when that one is eaten.
  const eatAgain = node('pop_eatagain', {
    pos: [0, 395],
    components: [
      comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.eatAgain) }),
      comp(EatAgainSign, { leaveDirection: 'top', returns: true }),
    ],
  });
  eatAgain.active = false;
  const next = nextButton({
    comesIn: { afterSeconds: 0.6 },
    leadsTo: { scene: 'Mirel_Select', withAd: true, effect: 'WaterDrop' },
  });
  next.active = false;
  const tip = finger('finger', {
    extra: [
      comp(FingerTipTask, {
        enableType: TaskEnableType.MANUAL,
        stopEvent: EatEvents.eatPercent,
        delayTime: 0.3,
      }),
    ],
  });
  tip.active = false;
  return canvas(
    [
      comp(PimbloEatController, {
        nextBtn: ref('Canvas/next_btn'),
        eatAgain: ref('Canvas/pop_eatagain'),
        finish: refComp('Canvas/flash', ParticleSystem),
        fingerCtl: refComp('Canvas/finger', FingerTipTask),
      }),
      music(),
      soundOn(EatEvents.eatDone, SFX.finish),
      // On a turned tablet the signs hang beside the candy, not over its top, and the next button
      // comes up into sight.
      placeOnWide([0, 0], { pop_taptoeat: [-400, -65], pop_eatagain: [-400, -65], next_btn: [250, 140] }),
    ],
    [
      ...fairBooth(-140),
      // On the counter, drawn over the candy (which the controller puts in just after the room).
      node('stand', { pos: [CANDY_AT.x, STAND_Y], components: [sprite(PimbloPics.stand)] }),
      node('pop_taptoeat', {
        pos: [0, 395],
        components: [
          comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.tapToEat) }),
          comp(MoveInTask, {
            delayTime: 1.2,
            moveInDirection: 'top',
            actionType: ActionType.BACK_OUT,
            actionDuration: 0.8,
            doneEvent: EatEvents.tapToEatMoveIn,
          }),
          comp(MoveOutTask, {
            enableType: TaskEnableType.EVENT,
            eventString: EatEvents.eatPercent,
            moveOutDirection: 'top',
            actionDuration: 0.5,
          }),
        ],
      }),
      eatAgain,
      confetti('flash', { on: [], colour: 3 }),
      tip,
      next,
    ],
  );
}

/**
 * The function is handed over uncalled; building the nodes is left to the scene definition.
 */
export const eatScene = defineScene(build);
