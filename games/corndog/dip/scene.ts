/**
 * The tree of "gameScene3": the bowl of batter on the counter, and the three sausages on their
 * sticks standing on a plate above it, each to be dipped and coated.
 */
import { BOWL_H, BOWL_W } from '../../../art/corndog';
import { SFX } from '../../../art/sounds/names';
import { sfx } from '../../../art/sounds/scene-refs';
import { MyMoveInCDCD, SpriteDragCDCD } from '../../../kit/cdcd';
import { MoveInAction, MoveInDirection } from '../../../kit/move-in/kit-move-in';
import { BoxCollider } from '../../../platform/engine/collision/box-collider';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { comp, defineScene, node, on, ref, refComp } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { EnableComponentTask } from '../../../platform/framework/tasks/enable-component-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { celebration, cornDogCanvas, nearBottom, onWide, pointingFinger, sprite } from '../parts';
import { STICK_Y } from '../sticks';
import { DipEvents } from './events';
import { gameScene3CDCD } from './game-scene3-cdcd';

export const DIP_SCENE = 'gameScene3';
const GAME = 'Canvas/game';
const BOWL = `${GAME}/front/bowl`;
const DOGS = ['sausage1', 'sausage2', 'sausage3'];
/** The sticks stand on the plate at this scale; dipped, they grow to full size. */
export const ON_PLATE = 0.6;
/**
 * From one stick on the plate to the next: each answers a finger up to half-way to its
 * neighbour, more than twice as wide as the sausage.
 */
const PITCH = 150;
/** The bowl's middle over the bottom edge of the screen: the plate under it clear of the edge. */
const BOWL_ABOVE_BOTTOM = 262;

/** A sausage on its stick, its batter coat not yet on. */
function dogOnStick(name: string, pos: [number, number], extra: ReturnType<typeof comp>[] = []): Node {
  return node(name, { pos, size: [PITCH / ON_PLATE, 600], scale: ON_PLATE, components: extra }, [
    node('stick', { pos: [0, STICK_Y], components: [sprite('3/stick0')] }),
    node('sausage', { pos: [0, 150], components: [sprite('3/sausage')] }, [
      node('sausage1', { opacity: 0, components: [sprite('3/coat')] }),
    ]),
  ]);
}

function dippable(i: number): Node {
  const h = (m: keyof gameScene3CDCD & string) => on(GAME, gameScene3CDCD, m);
  return dogOnStick(
    DOGS[i],
    [(i - 1) * PITCH, 170],
    [
      comp(SpriteDragCDCD, {
        targetCollider: [refComp(`${BOWL}/rect`, BoxCollider)],
        eventTouchs: [
          { eventName: 'TouchDown', eventHander: h('spriteDragTouchDown') },
          { eventName: 'Draging', eventHander: h('spriteDragTouchMoving') },
          { eventName: 'TouchCancle', eventHander: h('spriteDragTouchCancle') },
          // Let go over the batter, the stick stays there: the wobble and the dipping sound stop too.
          { eventName: '', eventHander: h('spriteDragTouchCancle') },
        ],
      }),
    ],
  );
}

export const dipScene = defineScene(() =>
  cornDogCanvas(
    [
      node(
        'game',
        {
          components: [
            comp(gameScene3CDCD, {
              finish: celebration(),
              done: sfx(SFX.success),
              bowl: ref(BOWL),
              batterArea: ref(`${BOWL}/rect`),
              batter: [ref(`${BOWL}/mixture7`), ref(`${BOWL}/mixture7_1`)],
              plate: ref(`${GAME}/plate`),
              dogs: DOGS.map((n) => ref(`${GAME}/plate/${n}`)),
              sticks: DOGS.map((n) => ref(`${GAME}/plate/${n}/stick`)),
              coats: DOGS.map((n) => ref(`${GAME}/plate/${n}/sausage/sausage1`)),
              finger: ref(`${GAME}/finger`),
              dipping: refComp(GAME, AudioSource),
            }),
            comp(AudioSource, { enabled: false, clip: sfx(SFX.batterDip), loop: true }),
            // The bowl's shadow, once it stands on the counter.
            comp(EnableComponentTask, {
              enableType: TaskEnableType.EVENT,
              eventString: DipEvents.bowlIn,
              nodes: [ref(`${BOWL}/shadow`)],
            }),
          ],
        },
        [
          // Big at the front of the counter, near the child's hand.
          nearBottom('front', BOWL_ABOVE_BOTTOM, [
            node(
              'bowl',
              {
                pos: [0, 0],
                scale: 1.2,
                size: [BOWL_W, BOWL_H],
                components: [
                  sprite('1/bowl'),
                  // On a tablet turned, to the right of the plate of sticks instead of under it.
                  onWide(200, 0),
                  comp(MyMoveInCDCD, {
                    direction: MoveInDirection.bottom,
                    action: MoveInAction.JumpTo,
                    actionDuration: 0.7,
                    doneEvent: DipEvents.bowlIn,
                  }),
                ],
              },
              [
                node('shadow', { pos: [0, -128], active: false, components: [sprite('1/bowlShadow')] }),
                node('mixture7', { pos: [0, 40], components: [sprite('mixture7')] }),
                node('mixture7_1', {
                  pos: [0, 48],
                  scale: 0.7,
                  opacity: 150,
                  components: [sprite('mixture6')],
                }),
                node('rect', { pos: [0, 60], size: [300, 130], components: [comp(BoxCollider)] }),
                node('plate', { pos: [0, -120], components: [sprite('3/plate')] }),
                node('bowl_up', { components: [sprite('1/bowl_up')] }),
              ],
            ),
          ]),
          node(
            'plate',
            {
              pos: [0, -70],
              size: [440, 130],
              components: [
                sprite('3/plate'),
                onWide(-390, -170),
                comp(MyMoveInCDCD, {
                  direction: MoveInDirection.top,
                  delayTime: 0.3,
                  doneEvent: DipEvents.plateIn,
                }),
              ],
            },
            [dippable(0), dippable(1), dippable(2)],
          ),
          pointingFinger(),
        ],
      ),
    ],
    // The plate of sticks stands at the back of the counter, the bowl big in front of it.
    { counterTop: -60 },
  ),
);
