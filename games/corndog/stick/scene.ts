/**
 * The tree of "gameScene2": the menu of sixteen sticks that drops in at the top, the stick being
 * dressed, and three plates, one sausage each, that come in from the left in turn.
 */
import { ITEM_SIZE } from '../../../art/corndog';
import { SFX } from '../../../art/sounds/names';
import { sfx } from '../../../art/sounds/scene-refs';
import { MyMoveInCDCD, SpriteDragCDCD } from '../../../kit/cdcd';
import { MoveInDirection } from '../../../kit/move-in/kit-move-in';
import { BoxCollider } from '../../../platform/engine/collision/box-collider';
import { ButtonTransition } from '../../../platform/engine/components/button';
import { Mask, MaskType } from '../../../platform/engine/components/mask';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Toggle } from '../../../platform/engine/components/toggle';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { Prefab } from '../../../platform/engine/resources/prefab';
import {
  comp,
  definePrefab,
  defineScene,
  node,
  on,
  ref,
  refComp,
} from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { EnableComponentTask } from '../../../platform/framework/tasks/enable-component-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { celebration, cornDogCanvas, nearBottom, pointingFinger, sparkle, sprite } from '../parts';
import { StickEvents } from './events';
import { gameScene2CDCD } from './game-scene2-cdcd';

export const STICK_SCENE = 'gameScene2';
/** The front of the counter over the bottom edge of the screen: the stick's foot on its plate. */
const FRONT_ABOVE_BOTTOM = 180;

/** A menu entry: a card, the stick's picture on it ("0"), and a ring while chosen. */
function item(): Prefab {
  return new Prefab(
    'item',
    definePrefab(() =>
      node(
        'item',
        {
          size: [ITEM_SIZE, ITEM_SIZE],
          components: [
            sprite('2/item'),
            comp(Toggle, { transition: ButtonTransition.SCALE, checkMark: ref('item/on') }),
          ],
        },
        [
          node('0', { components: [comp(Sprite)] }),
          node('on', { active: false, components: [sprite('2/itemOn')] }),
        ],
      ),
    ),
  );
}

function menu(): Node {
  return node(
    'menu',
    {
      size: [640, 330],
      components: [
        sprite('2/menu'),
        comp(ScrollView, {
          content: ref('Canvas/menu/mask/content'),
          horizontal: false,
          vertical: true,
          scrollEvents: [on('Canvas', gameScene2CDCD, 'stopFinger')],
        }),
      ],
    },
    [
      node('mask', { size: [590, 286], components: [comp(Mask, { type: MaskType.RECT })] }, [
        node('content', { pos: [0, 143], size: [590, 760], anchor: [0.5, 1] }),
      ]),
      node('node1', { pos: [0, -90] }),
      node('node2', { pos: [0, 90] }),
    ],
  );
}

const PLATES = ['plate', 'plate1', 'plate2'];

function plate(name: string, i: number): Node {
  const h = (m: keyof gameScene2CDCD & string) => on('Canvas', gameScene2CDCD, m);
  return node(
    name,
    {
      pos: [-150, 210],
      size: [440, 130],
      components: [
        sprite('3/plate'),
        comp(MyMoveInCDCD, {
          enabled: false,
          direction: MoveInDirection.left,
          doneEvent: StickEvents.plateIn,
        }),
        // Called in when its turn comes.
        comp(EnableComponentTask, {
          enableType: TaskEnableType.EVENT,
          eventString: StickEvents.callPlate[i],
          components: [refComp(`Canvas/front/${name}`, MyMoveInCDCD)],
        }),
      ],
    },
    [
      node('sausage', {
        pos: [0, 40],
        // As big as it will be on the stick.
        scale: 0.975,
        size: [300, 120],
        components: [
          sprite('2/sausage'),
          comp(SpriteDragCDCD, {
            enabled: false,
            targetCollider: [refComp('Canvas/stick', BoxCollider)],
            eventTouchs: [
              { eventName: 'TouchDown', eventHander: h('sausageTouchDown') },
              { eventName: '', eventHander: h('sausageTouchEnd') },
            ],
          }),
        ],
      }),
    ],
  );
}

export const stickScene = defineScene(() =>
  cornDogCanvas(
    [
      menu(),
      // Near the child's hand, at the front of the counter: the stick's own plate, on which it rests
      // and stands up once dressed, and the sausages' plates.
      nearBottom('front', FRONT_ABOVE_BOTTOM, [
        node('stand', { pos: [140, 20], scale: 0.8, components: [sprite('3/plate')] }),
        ...PLATES.map(plate),
      ]),
      node(
        'stick',
        {
          // Put on its stand when the scene starts.
          angle: 30,
          scale: 1.3,
          size: [36, 300],
          anchor: [0.5, 0],
          components: [
            comp(Sprite),
            comp(BoxCollider, { size: { width: 200, height: 480 }, offset: new Vec2(0, 240) }),
          ],
        },
        [
          node('sausage', {
            pos: [-17.0230007, 326.1560059],
            angle: 90,
            opacity: 0,
            scale: 0.75,
            size: [300, 120],
            components: [sprite('2/sausage')],
          }),
          node('node', { pos: [0, 330] }),
          node('node1', { pos: [0, 262] }),
          node('node2', { pos: [0, 195] }),
        ],
      ),
      pointingFinger(),
    ],
    {
      counterTop: -60,
      components: [
        comp(gameScene2CDCD, {
          item: item(),
          finish: celebration(),
          par: sparkle(),
          done: sfx(SFX.success),
          cha: sfx(SFX.stickPush),
          in: sfx(SFX.menuIn),
          out: sfx(SFX.menuOut),
          menu: ref('Canvas/menu'),
          menuContent: ref('Canvas/menu/mask/content'),
          stick: ref('Canvas/stick'),
          stickSausage: ref('Canvas/stick/sausage'),
          stickNode1: ref('Canvas/stick/node1'),
          stickNode2: ref('Canvas/stick/node2'),
          menuHintFrom: ref('Canvas/menu/node1'),
          menuHintTo: ref('Canvas/menu/node2'),
          stickHint: ref('Canvas/stick/node'),
          stand: ref('Canvas/front/stand'),
          plates: PLATES.map((p) => ref(`Canvas/front/${p}`)),
          finger: ref('Canvas/finger'),
        }),
      ],
    },
  ),
);
