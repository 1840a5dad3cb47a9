/**
 * The tree of "AddMaterial_3_Qel". The custard bowl stands in the middle; the cream bowl with its
 * spoon comes in below it and is drawn after it, so the spoon carried over the custard stays in
 * sight. The vanilla and the stirring spoon come in once the cream bowl has gone.
 */
import { CREAM_STAGES, ICE_BUNDLE, IcePics, Sizes } from '../../../art/icecream';
import { BoxCollider } from '../../../platform/engine/collision/box-collider';
import { CircleCollider } from '../../../platform/engine/collision/circle-collider';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { comp, defineScene, node, on, pic, ref, refComp } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { DragEventListener } from '../../../platform/framework/drag/drag-event-listener';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { DragFallTask, FallFillType } from '../../../platform/framework/tasks/drag-fall-task';
import { FadeTask } from '../../../platform/framework/tasks/fade-task';
import { MixBlenderTask } from '../../../platform/framework/tasks/mix-blender-task';
import { MixLayerComponent } from '../../../platform/framework/tasks/mix-layer-component';
import { MoveOutTask } from '../../../platform/framework/tasks/move-out-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { burst, canvas, finger, homeButton, scenery, soundOn } from '../../../shell/parts';
import { onWide } from '../on-wide';
import { COUNTER_TOP, moveIn, music, nextAndFinish, sfx, sprite, type XY } from '../parts';
import { AddMaterial_3 } from './add-material-3';
import { AddMaterial3Events } from './events';

/**
 * Also the name of the scene's entry in `index.ts`, and the one the tests open it by.
 */
export const ADD_MATERIAL_3 = 'AddMaterial_3_Qel';

const { MIX_BOWL, SMALL_BOWL } = Sizes;
/**
 * The node that carries `AddMaterial_3`; the spoon's drag listener looks for its handler there.
 */
const CTR = 'Canvas';
/** The custard bowl, a little lower on a wide screen, with the cream bowl at its left and the tools at its right. */
const W = 'Canvas/work';
/**
 * The `onWide` holders are a level of the tree of their own, so they belong in the paths.
 * References are plain strings: renaming a holder or a node inside it means changing the paths
 * here, in the references below and in the tests.
 */
const C = 'Canvas/creamPlace';
const T = 'Canvas/tools';
/**
 * Other places hang on this one: the vanilla is poured from [40, 300], the burst sits at [0, 120],
 * and the bowl's wide-screen place is [0, -110]. Move the bowl here and they follow.
 */
const BOWL: XY = [0, 60];
/**
 * The spoon is a child of this bowl, at [40, 120] in it, which puts it at [-110, -270] in the
 * holder. It comes in and leaves with the bowl.
 */
const CREAM_BOWL: XY = [-150, -390];
/**
 * Shared by the vanilla and the stirring spoon, which come in one after the other. The vanilla's
 * drops are turned by -150 against the bottle's `fallAngle` of 150, so the two cancel out and the
 * stream hangs straight down while pouring; its anchor at the top keeps it at the bottle's mouth.
 */
const TOOL_REST: XY = [210, -380];
/** Where each spoonful lands in the custard. */
const DOLLOPS: XY[] = [
  [-80, 64],
  [70, 76],
  [-14, 46],
  [40, 96],
];

/**
 * Builds the custard bowl in layers, from the back wall to the front, with the contents between
 * them, so child order matters. The dollops start at scale 0 and opacity 0 because `deliver` grows
 * and fades them in; an entry added to `DOLLOPS` adds a spoonful to the game. `bowl_1_food` lies
 * over the custard, dollops and vanilla and fades in when the stirring spoon has arrived, so the
 * stir works on one mixed picture. The circle collider is the target of the full cream spoon, the
 * vanilla and the stirring spoon alike.
 */
function mainBowl(): Node {
  return node(
    'bowl_root',
    {
      pos: BOWL,
      scale: 1.1,
      size: [MIX_BOWL.w, MIX_BOWL.h],
      components: [comp(CircleCollider, { radius: 160, offset: new Vec2(0, 30) })],
    },
    [
      node('bowl_behind', { components: [sprite(IcePics.bowl('green', 'behind'))] }),
      node('bowl_food', { components: [sprite(IcePics.bowlCustard)] }),
      node(
        'bowl_heavycream',
        {},
        DOLLOPS.map((p, i) =>
          node(`cream${i}`, { pos: p, scale: 0, opacity: 0, components: [sprite(IcePics.dollop)] }),
        ),
      ),
      node('bowl_vanilla', { pos: [10, 60], opacity: 0, components: [sprite(IcePics.vanillaDrops)] }),
      node('bowl_1_food', {
        opacity: 0,
        components: [
          sprite(IcePics.creamBase[0]),
          comp(MixLayerComponent, { bundle: ICE_BUNDLE, framePaths: [...IcePics.creamBase] }),
          comp(FadeTask, {
            enableType: TaskEnableType.EVENT,
            eventString: AddMaterial3Events.spoonMoveInDone,
            startOpacity: 0,
            actionDuration: 0.4,
          }),
        ],
      }),
      node('bowl_front', { components: [sprite(IcePics.bowl('green', 'front'))] }),
    ],
  );
}

/**
 * Builds the cream bowl with its spoon standing between the cream and the front wall. The
 * controller reads the spoon's first two children as bare and full, so `0` and `1` must stay ahead
 * of `spoonCollider`. That collider sits 92 below the spoon's centre, so a drop is judged by the
 * spoon's lower end and not by its handle. `targetCollider` starts with the cream bowl because the
 * spoon is empty, and the controller replaces that entry after each half. The handler is named by
 * a string and must match the method in `AddMaterial_3`.
 */
function creamBowl(): Node {
  return node(
    'bowl_1_root',
    {
      pos: CREAM_BOWL,
      size: [SMALL_BOWL.w, SMALL_BOWL.h],
      components: [
        comp(BoxCollider, { size: { width: SMALL_BOWL.w, height: SMALL_BOWL.h } }),
        moveIn('left', '', AddMaterial3Events.bowl_1_MoveInDone, 0.3),
        comp(MoveOutTask, {
          enableType: TaskEnableType.EVENT,
          eventString: AddMaterial3Events.moveOutBowl1,
          moveOutDirection: 'left',
          doneEvent: AddMaterial3Events.bowl_1_MoveOutDone,
          delayTime: 0.6,
        }),
      ],
    },
    [
      node('bowl_1_behind', { components: [sprite(IcePics.bowl('blue', 'behind', 'small'))] }),
      node('bowl_1_cream', { components: [sprite(IcePics.creamBowl[CREAM_STAGES])] }),
      node(
        'bowl_1_spoon',
        {
          pos: [40, 120],
          angle: -12,
          size: [110, 280],
          components: [
            comp(NodeDrag, {
              targetCollider: [refComp(`${C}/bowl_1_root`, BoxCollider)],
              selfCollider: refComp(`${C}/bowl_1_root/bowl_1_spoon/spoonCollider`, CircleCollider),
            }),
            comp(DragEventListener, { eventHandlers: [on(CTR, AddMaterial_3, 'bowl_1_spoonDragEnd')] }),
          ],
        },
        [
          node('0', { components: [sprite(IcePics.servingSpoon)] }),
          node('1', { opacity: 0, components: [sprite(IcePics.servingSpoonFull)] }),
          node('spoonCollider', { pos: [0, -92], components: [comp(CircleCollider, { radius: 44 })] }),
        ],
      ),
      node('bowl_1_front', { components: [sprite(IcePics.bowl('blue', 'front', 'small'))] }),
    ],
  );
}

/**
 * Wires the steps together by events, each one starting the next: the last dollop sends
 * `moveOutBowl1`, the bowl's leaving brings in the vanilla, the end of its pour brings in the
 * stirring spoon, and the finished stir sends `showAction` for the sound, the burst and the next
 * button. A step whose `doneEvent` is not the one the next step waits for stops the scene there.
 * The cream pictures are reversed because `scoop` walks them from index 0: for 4 stages, pictures
 * 3, 2, 1, 0, after the full picture 4 that the bowl starts with.
 */
export const addMaterial3Scene = defineScene(() =>
  canvas(
    [
      comp(AddMaterial_3, {
        bowl_1_root: ref(`${C}/bowl_1_root`),
        bowl_1_cream: ref(`${C}/bowl_1_root/bowl_1_cream`),
        bowl_1_spoon: ref(`${C}/bowl_1_root/bowl_1_spoon`),
        bowl_root: ref(`${W}/bowl_root`),
        bowl_heavycream: ref(`${W}/bowl_root/bowl_heavycream`),
        // The cream bowl ever emptier: every picture after the full one, down to scraped clean.
        creamSprite_bowl1: IcePics.creamBowl
          .slice(0, CREAM_STAGES)
          .reverse()
          .map((p) => pic(ICE_BUNDLE, p)),
      }),
      music(),
      soundOn(AddMaterial3Events.showAction, 'success'),
    ],
    [
      ...scenery({ look: 'fair', counterTop: COUNTER_TOP }),
      onWide('work', { from: BOWL, to: [BOWL[0], BOWL[1] - 170] }, [
        mainBowl(),
        node('vanillaFallPos', { pos: [BOWL[0] + 40, BOWL[1] + 240] }),
        burst('flowerStar(1)', { pos: [BOWL[0], BOWL[1] + 60], on: [AddMaterial3Events.showAction] }),
      ]),
      onWide('creamPlace', { from: CREAM_BOWL, to: [-460, -250], half: 130 }, [creamBowl()]),
      onWide('tools', { from: TOOL_REST, to: [470, -220], half: 120 }, [
        node(
          'vanilla_root',
          {
            pos: TOOL_REST,
            size: [110, 230],
            components: [
              moveIn('right', AddMaterial3Events.bowl_1_MoveOutDone, AddMaterial3Events.vanillaMoveInDone),
              comp(NodeDrag, { targetCollider: [refComp(`${W}/bowl_root`, CircleCollider)] }),
              comp(DragFallTask, {
                fallPos: ref(`${W}/vanillaFallPos`),
                fallAngle: 150,
                fallDuration: 2.5,
                fallNode: ref(`${T}/vanilla_root/vanilla_drops`),
                fallAudio: sfx('drip'),
                fillNode: ref(`${W}/bowl_root/bowl_vanilla`),
                fillType: FallFillType.OPACITY,
                doneEvent: AddMaterial3Events.vabillaFallDone,
              }),
            ],
          },
          [
            node('vanilla', { components: [sprite(IcePics.vanilla)] }),
            node('vanilla_drops', {
              pos: [0, 120],
              angle: -150,
              anchor: [0.5, 1],
              components: [sprite(IcePics.vanillaDrops)],
            }),
          ],
        ),
        node('spoon', {
          pos: TOOL_REST,
          anchor: [0.5, 0.12],
          components: [
            sprite(IcePics.spoon),
            moveIn('right', AddMaterial3Events.vabillaFallDone, AddMaterial3Events.spoonMoveInDone),
            comp(NodeDrag, { targetCollider: [refComp(`${W}/bowl_root`, CircleCollider)] }),
            comp(MixBlenderTask, {
              mixLayer: refComp(`${W}/bowl_root/bowl_1_food`, MixLayerComponent),
              mixAudio: sfx('stir'),
              mixDistance: 2400,
              doneEvent: AddMaterial3Events.showAction,
            }),
          ],
        }),
      ]),
      finger('finger', {
        tips: [
          {
            at: ref(`${C}/bowl_1_root/bowl_1_spoon`),
            start: AddMaterial3Events.bowl_1_MoveInDone,
            stop: AddMaterial3Events.fingerStop,
            delay: 0.2,
          },
          {
            at: ref(`${T}/vanilla_root`),
            to: ref(`${W}/bowl_root`),
            start: AddMaterial3Events.vanillaMoveInDone,
            stop: 'vanilla_rootDragBegin',
            delay: 0.2,
          },
          {
            at: ref(`${T}/spoon`),
            to: ref(`${W}/bowl_root`),
            start: AddMaterial3Events.spoonMoveInDone,
            stop: AddMaterial3Events.showAction,
            delay: 0.2,
          },
        ],
      }),
      finger('finger_1', {
        tips: [
          {
            at: ref(`${C}/bowl_1_root/bowl_1_spoon`),
            to: ref(`${W}/bowl_root`),
            start: AddMaterial3Events.finger_1Play,
            stop: AddMaterial3Events.finger_1Stop,
          },
        ],
      }),
      ...nextAndFinish(AddMaterial3Events.showAction, 'IceFreezing_Qel', true),
      homeButton({ popup: 'qel' }),
    ],
  ),
);
