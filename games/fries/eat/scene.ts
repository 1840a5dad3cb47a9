/** "Eating_ff": eat the fries and the dip bite by bite, drink the drink, then go back to the games. */
import { DecoratePaths, DecoratePics } from '../../../art/fries/decorate';
import { COMMON_BUNDLE, CommonPics } from '../../../art/shell/paths';
import { SOUND_BUNDLE } from '../../../art/sounds';
import { AudioClip } from '../../../platform/engine/audio/audio-clip';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { BlockInputEvents } from '../../../platform/engine/components/block-input-events';
import { Sprite } from '../../../platform/engine/components/sprite';
import { asset, comp, defineScene, node, pic, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { EatAgainSign } from '../../../platform/framework/eat/eat-again-sign';
import { EatMask } from '../../../platform/framework/eat/eat-mask';
import { EatMaskTask } from '../../../platform/framework/eat/eat-mask-task';
import { ChangeSceneTask } from '../../../platform/framework/tasks/change-scene-task';
import { ActionType } from '../../../platform/framework/tasks/motion';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { MoveOutTask } from '../../../platform/framework/tasks/move-out-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import {
  burst,
  canvas,
  confetti,
  effect,
  endButton,
  finger,
  homeButton,
  scenery,
} from '../../../shell/parts';
import { placeOnWide } from '../../../shell/parts/place-on-wide';
import { EAT_BUNDLE, EatingCtr } from './eating-ctr';
import { EatEvents } from './events';

/**
 * The entry in index.ts takes its name from here, while the tests load the scene by the same text
 * written out, so both have to change together.
 */
export const EAT_SCENE = 'Eating_ff';

/**
 * Shorthand for a picture in the bundle that EatingCtr names, which keeps the scene's food
 * pictures in one bundle.
 */
const png = (path: string) => pic(EAT_BUNDLE, path);
/** The tray and what stands on it sit as in the decorate scene, a little larger. */
const TRAY: [number, number] = [0, 60];
/**
 * Applied twice: as the scale of the tray node, which enlarges all its children, and in the
 * conversion below for effects that are not its children.
 */
const TRAY_SCALE = 1.12;
/**
 * Turns a place on the tray into a place on the canvas. The bursts are siblings of the tray, so
 * they get neither its offset nor its scale by themselves: at(10, 180) gives 10 * 1.12 = 11.2 and
 * 60 + 180 * 1.12 = 261.6, which lies over the fries at [10, 176]. Children of the tray must use
 * plain tray coordinates, or they would be scaled twice.
 */
const at = (x: number, y: number): [number, number] => [TRAY[0] + x * TRAY_SCALE, TRAY[1] + y * TRAY_SCALE];

/** Food eaten through a bite mask; its task lets bites in from when the tap sign has arrived. */
function food(
  name: string,
  pos: [number, number],
  doneEvent: string,
  biteRadius: number,
  picture: Node,
): Node {
  // The mask sits on the outer node and the picture is its child. Because the task listens for
  // tapMoveIn, the same event opens the food at the start and serves it again after btn_again.
  // Each food needs its own doneEvent, since that is what tells finished fries from finished dip,
  // and each has its own bite size: 52 for the fries, 30 for the smaller cup of dip.
  return node(
    name,
    {
      pos,
      components: [
        comp(EatMask, { biteRadius }),
        comp(EatMaskTask, {
          enableType: TaskEnableType.EVENT,
          eventString: EatEvents.tapMoveIn,
          doneEvent,
        }),
      ],
    },
    [picture],
  );
}

/**
 * Events tie the nodes together. The sign starts after 0.4 s, moves for 0.8 s and says tapMoveIn
 * at about 1.2 s, which opens both foods. On tapMoveOut it leaves in 0.5 s and says tapMoveDone,
 * and the finger shows itself at the cup 0.5 s later. On eatAgainMoveIn the finger stops, the
 * confetti falls and both end buttons follow after 0.6 s. From there btn_again says tapMoveIn once
 * more, and btn_next says eatDone, which its own ChangeSceneTask waits for.
 */
function build() {
  // The first list holds the components of the canvas, the second its children. References are
  // full paths, so renaming or moving a node means changing its path too; the dip's picture, for
  // one, lies inside its mask at sauce_root/sauceMask/sauce. The box, dip and drink pictures set
  // here are only starting ones, as the tests find others after a choice. The cup is anchored at
  // its bottom edge, so lowering its scaleY makes the level sink while the bottom stays at -150.
  return canvas(
    [
      comp(EatingCtr, {
        box0: ref('Canvas/tray/box0'),
        cup: ref('Canvas/tray/drink/cup'),
        sauce: ref('Canvas/tray/sauce_root/sauceMask/sauce'),
        sauce_root: ref('Canvas/tray/sauce_root'),
        drink: ref('Canvas/tray/drink'),
        blockEvent: ref('Canvas/blockEvent'),
      }),
      // On a turned tablet the sign comes down from under the top edge and the end buttons stand
      // beside the tray.
      placeOnWide([0, -130], { tap: [0, -70], btn_again: [-300, 110], btn_next: [270, 110] }),
    ],
    [
      ...scenery({ counterTop: 330 }),
      node(
        'tray',
        { pos: TRAY, scale: TRAY_SCALE, components: [comp(Sprite, { spriteFrame: png(DecoratePics.tray) })] },
        [
          food(
            'chips',
            [10, 176],
            EatEvents.EatFriesIsComplete,
            52,
            node('fries', {
              scale: 0.8,
              components: [comp(Sprite, { spriteFrame: png(DecoratePics.chips) })],
            }),
          ),
          node('box0', {
            pos: [10, 60],
            scale: 0.8,
            components: [comp(Sprite, { spriteFrame: png(DecoratePics.plainBox) })],
          }),
          node(
            'sauce_root',
            { pos: [-140, 40], components: [comp(Sprite, { spriteFrame: png(DecoratePics.sauceCup) })] },
            [
              food(
                'sauceMask',
                [0, 21],
                EatEvents.eatSauceComplete,
                30,
                node('sauce', { components: [comp(Sprite, { spriteFrame: png(DecoratePaths.sauce(0)) })] }),
              ),
            ],
          ),
          node(
            'drink',
            {
              pos: [150, 70],
              scale: 0.85,
              components: [
                comp(Sprite, { spriteFrame: png(DecoratePics.emptyCup) }),
                comp(AudioSource, { clip: asset(SOUND_BUNDLE.ffhd, 'Drink 2', AudioClip), loop: true }),
              ],
            },
            [
              node('cup', {
                anchor: [0.5, 0],
                pos: [0, -150],
                components: [comp(Sprite, { spriteFrame: png(DecoratePaths.drink(0)) })],
              }),
              // Shows that the cup is held to drink; it goes with the drink when none was chosen.
              finger('finger', {
                tips: [
                  {
                    at: ref('Canvas/tray/drink'),
                    start: EatEvents.tapMoveDone,
                    stop: EatEvents.eatAgainMoveIn,
                    delay: 0.5,
                  },
                ],
              }),
            ],
          ),
        ],
      ),
      burst('decorateParticle', { pos: at(10, 180), on: EatEvents.EatFriesIsComplete }),
      burst('finish', { pos: at(-140, 50), on: EatEvents.eatSauceComplete, spread: 60, picture: 'sparkle' }),
      confetti('flash', { on: EatEvents.eatAgainMoveIn, colour: 2 }),
      node('tap', {
        pos: [0, 470],
        components: [
          comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.tapToEat) }),
          comp(MoveInTask, {
            enableType: TaskEnableType.START,
            delayTime: 0.4,
            moveInDirection: 'top',
            actionType: ActionType.BACK_OUT,
            actionDuration: 0.8,
            doneEvent: EatEvents.tapMoveIn,
          }),
          comp(MoveOutTask, {
            enableType: TaskEnableType.EVENT,
            eventString: EatEvents.tapMoveOut,
            moveOutDirection: 'top',
            actionDuration: 0.5,
            doneEvent: EatEvents.tapMoveDone,
          }),
        ],
      }),
      // Eating again brings the fries and the dip back whole (the sign serves them), and the cup full.
      endButton({
        name: 'btn_again',
        picture: CommonPics.eatAgain,
        pos: [-140, -470],
        scale: 0.8,
        comesIn: EatEvents.eatAgainMoveIn,
        delay: 0.6,
        emits: EatEvents.tapMoveIn,
        sound: null,
        extra: [comp(EatAgainSign, { leaveDirection: '', bounceEvery: 0 })],
      }),
      endButton({
        name: 'btn_next',
        pos: [210, -470],
        comesIn: EatEvents.eatAgainMoveIn,
        delay: 0.6,
        emits: EatEvents.eatDone,
        extra: [
          comp(ChangeSceneTask, {
            enableType: TaskEnableType.EVENT,
            eventString: EatEvents.eatDone,
            nextSceneName: 'Mirel_Select',
            withAd: true,
            effectAsset: effect('LeftToRight'),
          }),
        ],
      }),
      homeButton({ popup: 'ffhd' }),
      node('blockEvent', { size: [2400, 3200], components: [comp(BlockInputEvents)] }),
    ],
  );
}

/**
 * Handed over uncalled, build makes the node tree when the scene is needed; index.ts passes this
 * on as the factory.
 */
export const eatScene = defineScene(build);
