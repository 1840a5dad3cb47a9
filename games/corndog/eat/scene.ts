/**
 * The tree of "gameScene6": the three decorated corn dogs, each a darker layer behind a front
 * layer that is bitten away, coming in one after another; the tap-to-eat sign, the signs of
 * praise, and at the end the next and eat-again buttons.
 */

import { STICK_H } from '../../../art/corndog';
import { COMMON_BUNDLE, CommonPics } from '../../../art/shell/paths';
import { SFX } from '../../../art/sounds/names';
import { sfx } from '../../../art/sounds/scene-refs';
import { EatMaskCDCD, MyMoveInCDCD } from '../../../kit/cdcd';
import { MoveInAction, MoveInDirection } from '../../../kit/move-in/kit-move-in';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Widget } from '../../../platform/engine/components/widget';
import { comp, defineScene, node, on, pic, ref, refComp } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { EnableComponentTask } from '../../../platform/framework/tasks/enable-component-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { buttonCDCD } from '../button-cdcd';
import { celebration, cornDogCanvas, nearBottom, onWide, pointingFinger, sprite } from '../parts';
import { STICK_Y } from '../sticks';
import { EatEvents } from './events';
import { DOG_NAMES, gameScene6CDCD } from './game-scene6-cdcd';

export const EAT_SCENE = 'gameScene6';
const GAME = 'Canvas/game';
/** Where "eat again" leads: the same three corn dogs, whole again. */
export const EAT_AGAIN_SCENE = EAT_SCENE;
/** Where each corn dog stands to be eaten, and its size. */
const DOG_AT: [number, number] = [0, -40];
const DOG_SCALE = 1.5;
/** On a tablet turned, whose top is cut, a little lower: the corn dog clear of the awning, its stick's foot below the edge. */
const WIDE_DOG_Y = -90;
/** The foot of the corn dog's stick, where its plate stands. */
const STAND_Y = DOG_AT[1] + (STICK_Y - STICK_H / 2) * DOG_SCALE - 10;
/** Where the signs (tap to eat, the praise) stand above the corn dog, and on a tablet turned beside it. */
const SIGN_AT: [number, number] = [0, 380];
const WIDE_SIGN_AT: [number, number] = [360, 140];
/** The middle of the end buttons (next and eat again) over the bottom edge of the screen. */
const END_BUTTONS_ABOVE_BOTTOM = 165;

function dog(name: string, first: boolean): Node {
  const path = `${GAME}/${name}`;
  return node(
    name,
    {
      pos: DOG_AT,
      size: [120, 600],
      scale: DOG_SCALE,
      components: [
        onWide(DOG_AT[0], WIDE_DOG_Y),
        comp(MyMoveInCDCD, {
          enabled: first,
          direction: MoveInDirection.left,
          action: MoveInAction.EaseElastic,
          doneEvent: EatEvents.dogIn,
        }),
      ],
    },
    [
      node('stick', { pos: [0, STICK_Y], components: [sprite('3/stick0')] }),
      // The kept pictures are of the whole visible area, centred on the corn dog's own origin.
      node('node', {}, [node('corn_dog', { components: [comp(Sprite)] })]),
      node(
        'node1',
        {
          size: [420, 800],
          components: [
            comp(EatMaskCDCD, {
              isNeedCalPercent: true,
              picNode: ref(`${path}/node1/area`),
              percentCallBack: on(GAME, gameScene6CDCD, 'eatPercent'),
            }),
            comp(AudioSource, { clip: sfx(SFX.bite) }),
          ],
        },
        // What is measured: the corn dog itself, not the empty parts of the picture.
        [node('corn_dog', { components: [comp(Sprite)] }), node('area', { pos: [0, 150], size: [120, 300] })],
      ),
    ],
  );
}

export const eatScene = defineScene(() =>
  cornDogCanvas(
    [
      node(
        'game',
        {
          components: [
            comp(gameScene6CDCD, {
              finish: celebration(),
              done: sfx(SFX.success),
              out: sfx(SFX.whooshOut),
              win: sfx(SFX.win),
              dogs: DOG_NAMES.map((name) => ref(`${GAME}/${name}`)),
              behind: DOG_NAMES.map((name) => ref(`${GAME}/${name}/node`)),
              front: DOG_NAMES.map((name) => ref(`${GAME}/${name}/node1`)),
              pictures: DOG_NAMES.flatMap((name) => [
                ref(`${GAME}/${name}/node/corn_dog`),
                ref(`${GAME}/${name}/node1/corn_dog`),
              ]),
              bodies: DOG_NAMES.map((name) => ref(`${GAME}/${name}/node1/area`)),
              sticks: DOG_NAMES.map((name) => ref(`${GAME}/${name}/stick`)),
              tapeat: ref(`${GAME}/tapeat`),
              heartFull: ref(`${GAME}/heartFull`),
              star5: ref(`${GAME}/star5`),
              finger: ref(`${GAME}/finger`),
            }),
            // The second and the third corn dog come in when they are called.
            ...[1, 2].map((i) =>
              comp(EnableComponentTask, {
                enableType: TaskEnableType.EVENT,
                eventString: EatEvents.callDog[i],
                components: [refComp(`${GAME}/${DOG_NAMES[i]}`, MyMoveInCDCD)],
              }),
            ),
            // All eaten: the next button shows and eat again comes up.
            comp(EnableComponentTask, {
              enableType: TaskEnableType.EVENT,
              eventString: EatEvents.allEaten,
              nodes: [ref('Canvas/button/next')],
              components: [refComp(`${GAME}/front/eatagain`, MyMoveInCDCD)],
            }),
          ],
        },
        [
          // The plate the corn dogs stand on, one after another; it stays when all are eaten.
          node('stand', {
            pos: [DOG_AT[0], STAND_Y],
            scale: 0.5,
            components: [onWide(DOG_AT[0], STAND_Y + WIDE_DOG_Y - DOG_AT[1]), sprite('3/plate')],
          }),
          ...DOG_NAMES.map((name, i) => dog(name, i === 0)),
          node('tapeat', {
            pos: [210, 380],
            components: [
              onWide(...WIDE_SIGN_AT),
              sprite('6/tapeat'),
              comp(MyMoveInCDCD, {
                direction: MoveInDirection.right,
                delayTime: 0.6,
                doneEvent: EatEvents.tipIn,
              }),
            ],
          }),
          // Level with the next button, at the bottom edge of every screen.
          nearBottom('front', END_BUTTONS_ABOVE_BOTTOM, [
            node('eatagain', {
              pos: [-220, 0],
              size: [200, 200],
              components: [
                sprite('6/eatagain'),
                comp(Button, {
                  transition: ButtonTransition.SCALE,
                  clickEvents: [on('Canvas/button', buttonCDCD, 'touchRestart', EAT_AGAIN_SCENE)],
                }),
                comp(MyMoveInCDCD, {
                  enabled: false,
                  direction: MoveInDirection.bottom,
                  action: MoveInAction.JumpTo,
                }),
              ],
            }),
          ]),
          node('heartFull', {
            pos: SIGN_AT,
            active: false,
            components: [onWide(...WIDE_SIGN_AT), sprite('4/heartFull')],
          }),
          node('star5', {
            pos: SIGN_AT,
            active: false,
            components: [onWide(...WIDE_SIGN_AT), sprite('6/star5')],
          }),
          pointingFinger(),
        ],
      ),
    ],
    {
      buttons: [
        // Facing the eat-again button across the plate, on every screen.
        node('next', {
          active: false,
          pos: [220, 0],
          size: [210, 210],
          components: [
            comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.next) }),
            comp(Button, {
              transition: ButtonTransition.SCALE,
              clickEvents: [on('Canvas/button', buttonCDCD, 'touchNext', 'Mirel_Select')],
            }),
            comp(Widget, { isAlignBottom: true, bottom: END_BUTTONS_ABOVE_BOTTOM - 105 }),
          ],
        }),
      ],
    },
  ),
);
