/**
 * The tree of "gameScene4": the stove with its knob, flame and pan of oil standing in the middle
 * against the wall; low on the counter, near the child's hand and held at the bottom of the
 * screen, the plate of three coated corn dogs standing up on their sticks that comes in once the
 * oil is hot, and the serving plate, with its three places, that comes in when the first is fried.
 */
import { SFX } from '../../../art/sounds/names';
import { sfx } from '../../../art/sounds/scene-refs';
import { MyMoveInCDCD, SpriteDragCDCD } from '../../../kit/cdcd';
import { MoveInAction, MoveInDirection } from '../../../kit/move-in/kit-move-in';
import { BoxCollider } from '../../../platform/engine/collision/box-collider';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { FrameAnimation } from '../../../platform/engine/components/frame-animation';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { comp, defineScene, node, on, ref, refComp } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { EnableComponentTask } from '../../../platform/framework/tasks/enable-component-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { cornDogCanvas, nearBottom, onWide, picture, pointingFinger, sparkle, sprite } from '../parts';
import { STICK_Y } from '../sticks';
import { FryEvents } from './events';
import { gameScene4CDCD } from './game-scene4-cdcd';

export const FRY_SCENE = 'gameScene4';
const GAME = 'Canvas/game';
const PLATE = `${GAME}/table/plate`;
const DOGS = ['sausage1', 'sausage2', 'sausage3'];
/** The corn dogs' size on the plates and in the pan. */
export const DOG_SCALE = 0.45;
/** Both plates side by side on the counter. */
const PLATE_SCALE = 0.8;
/**
 * From one corn dog on the raw plate to the next: each answers a finger up to half-way to its
 * neighbour, and in the pan as far either side, much wider than the corn dog itself.
 */
const DOG_PITCH = 118;
/** How far above the bottom edge of the screen the plates stand: clear of a phone's home bar. */
const PLATES_ABOVE_BOTTOM = 130;

/**
 * A coated corn dog, the sausage end down (it stands the other way up on the raw plate): its
 * picture, the frying stages over it, and the lifted dog.
 */
function corndog(i: number): Node {
  const h = (m: keyof gameScene4CDCD & string) => on(GAME, gameScene4CDCD, m);
  return node(
    DOGS[i],
    {
      // Standing on its stick, the middle one a little further back.
      pos: [(i - 1) * DOG_PITCH, 100 + (i === 1 ? 8 : 0)],
      size: [DOG_PITCH / DOG_SCALE, 600],
      angle: 180,
      scale: DOG_SCALE,
      components: [
        comp(SpriteDragCDCD, {
          enabled: false,
          targetCollider: [refComp(`${GAME}/stove/pan`, BoxCollider)],
          dragScale: DOG_SCALE * 1.1,
          eventTouchs: [
            { eventName: 'TouchDown', eventHander: h('spriteDragTouchDown') },
            { eventName: '', eventHander: h('spriteDragTouchEnd') },
            { eventName: 'TouchCancle', eventHander: h('spriteDragTouchCancle') },
          ],
        }),
      ],
    },
    [
      node('stick', { pos: [0, -STICK_Y], components: [sprite('3/stick0')] }),
      node('sausage', { pos: [0, -150], components: [sprite('3/coat')] }, [
        node('fry', { active: false, components: [comp(Sprite)] }),
        node('lift', { active: false, components: [comp(Sprite)] }),
      ]),
    ],
  );
}

function stove(): Node {
  return node(
    'stove',
    {
      pos: [0, -80],
      size: [460, 260],
      components: [
        sprite('4/stove'),
        comp(MyMoveInCDCD, {
          direction: MoveInDirection.bottom,
          action: MoveInAction.JumpTo,
          actionDuration: 0.7,
          doneEvent: FryEvents.stoveIn,
        }),
      ],
    },
    [
      node('fire', {
        pos: [-20, 150],
        active: false,
        components: [
          sprite('4/fire0'),
          comp(FrameAnimation, { frames: [0, 1, 2].map((k) => picture(`4/fire${k}`)), fps: 8, loop: true }),
        ],
      }),
      node('pan', { pos: [0, 200], size: [400, 170], components: [sprite('4/pan'), comp(BoxCollider)] }, [
        node('pan_oil1', { active: false, components: [sprite('4/pan_oil1')] }),
        node('node', { pos: [-20, 150] }),
        node('par', {
          pos: [-20, 30],
          active: false,
          components: [
            comp(ParticleSystem, {
              spriteFrame: picture('4/bubble'),
              totalParticles: 30,
              emissionRate: 14,
              life: 0.8,
              speed: 40,
              speedVar: 20,
              angle: 90,
              angleVar: 20,
              posVar: new Vec2(130, 6),
              startSize: 18,
              startSizeVar: 8,
              endSize: 4,
            }),
          ],
        }),
      ]),
      node('on', {
        pos: [160, -40],
        size: [120, 120],
        components: [
          sprite('4/on'),
          comp(Button, {
            transition: ButtonTransition.SCALE,
            clickEvents: [on(GAME, gameScene4CDCD, 'openFire')],
          }),
        ],
      }),
    ],
  );
}

export const fryScene = defineScene(() =>
  cornDogCanvas(
    [
      node(
        'game',
        {
          components: [
            comp(gameScene4CDCD, {
              win: sfx(SFX.win),
              ok: sfx(SFX.goldenDing),
              lose: sfx(SFX.lose),
              fire: sfx(SFX.burner),
              done: sfx(SFX.done),
              zha: sfx(SFX.sizzle),
              par: sparkle(),
              stove: ref(`${GAME}/stove`),
              stoveOn: ref(`${GAME}/stove/on`),
              flame: ref(`${GAME}/stove/fire`),
              panSpot: ref(`${GAME}/stove/pan/node`),
              burntOil: ref(`${GAME}/stove/pan/pan_oil1`),
              bubbles: ref(`${GAME}/stove/pan/par`),
              plate: ref(PLATE),
              serving: ref(`${GAME}/table/1`),
              heartFull: ref(`${GAME}/heartFull`),
              finger: ref(`${GAME}/finger`),
              fingerChick: ref(`${GAME}/finger/chick`),
              dogs: DOGS.map((n) => ref(`${PLATE}/${n}`)),
              sticks: DOGS.map((n) => ref(`${PLATE}/${n}/stick`)),
            }),
            // The plates come in when they are called for.
            comp(EnableComponentTask, {
              enableType: TaskEnableType.EVENT,
              eventString: FryEvents.callPlate,
              components: [refComp(PLATE, MyMoveInCDCD)],
            }),
            comp(EnableComponentTask, {
              enableType: TaskEnableType.EVENT,
              eventString: FryEvents.callServing,
              components: [refComp(`${GAME}/table/1`, MyMoveInCDCD)],
            }),
          ],
        },
        [
          stove(),
          nearBottom('table', PLATES_ABOVE_BOTTOM, [
            // Drawn before the plate of corn dogs: the ones served onto it lie on top of it.
            node(
              '1',
              {
                pos: [180, 0],
                size: [440 * PLATE_SCALE, 130],
                components: [
                  comp(BoxCollider),
                  // On a tablet turned, the plates stand either side of the stove, not in front of it.
                  onWide(440, 0),
                  comp(MyMoveInCDCD, {
                    enabled: false,
                    direction: MoveInDirection.right,
                    doneEvent: FryEvents.servingIn,
                  }),
                ],
              },
              [
                node('node1', { pos: [0, 80], angle: 90, scale: DOG_SCALE }),
                node('node2', { pos: [0, 40], angle: 90, scale: DOG_SCALE }),
                node('node3', { pos: [0, 0], angle: 90, scale: DOG_SCALE }),
                // After the three places, which are taken in the order of the children.
                node('platePic', { pos: [0, -20], scale: PLATE_SCALE, components: [sprite('3/plate')] }),
              ],
            ),
            node(
              'plate',
              {
                pos: [-180, 0],
                components: [
                  onWide(-440, 0),
                  comp(MyMoveInCDCD, {
                    enabled: false,
                    direction: MoveInDirection.left,
                    doneEvent: FryEvents.plateIn,
                  }),
                ],
              },
              [
                node('platePic', { pos: [0, -20], scale: PLATE_SCALE, components: [sprite('3/plate')] }),
                corndog(0),
                corndog(1),
                corndog(2),
              ],
            ),
          ]),
          node('heartFull', {
            pos: [0, 120],
            active: false,
            components: [sprite('4/heartFull')],
          }),
          pointingFinger(),
        ],
      ),
    ],
    // The stove stands at the back; the plates are at the front of the counter.
    { counterTop: -100 },
  ),
);
