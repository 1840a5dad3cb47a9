/**
 * The tree of "AddMaterial_1_Qel". The separator hangs over the first bowl; the egg tray comes up
 * from below. Root order is drawing order: the white runs between the bowl and the separator, the
 * eggs lie on the separator, anything carried is drawn over what it is carried to.
 */
import { BOWL_YOLKS, ICE_BUNDLE, IcePics, Sizes } from '../../../art/icecream';

import { CircleCollider } from '../../../platform/engine/collision/circle-collider';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { comp, defineScene, node, on, pic, ref, refComp } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { DragEventListener } from '../../../platform/framework/drag/drag-event-listener';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { ButtonClickTask } from '../../../platform/framework/tasks/button-click-task';
import { DragFallTask, FallFillType } from '../../../platform/framework/tasks/drag-fall-task';
import { FadeTask } from '../../../platform/framework/tasks/fade-task';
import { MixBlenderTask } from '../../../platform/framework/tasks/mix-blender-task';
import { MixLayerComponent } from '../../../platform/framework/tasks/mix-layer-component';
import { MoveOutTask } from '../../../platform/framework/tasks/move-out-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { arrowHint, burst, canvas, finger, homeButton, marker, scenery, soundOn } from '../../../shell/parts';
import { onWide } from '../on-wide';
import { COUNTER_TOP, moveIn, music, nextAndFinish, sfx, sprite, type XY } from '../parts';
import { AddMaterial_1 } from './add-material-1';
import { AddMaterial1Events } from './events';

/**
 * Shared by the scene entry and the tests, which ask for the scene by this text.
 */
export const ADD_MATERIAL_1 = 'AddMaterial_1_Qel';

const { SEPARATOR_W, SEPARATOR_H, SMALL_BOWL } = Sizes;

/**
 * The node that carries the AddMaterial_1 controller. Click and drag handlers below find the
 * controller through this path, so it has to match the name of the root node.
 */
const CTR = 'Canvas';
/** The bowls and the separator; on a wide screen they stand a little lower, clear of the awning. */
const W = 'Canvas/work';
/** The sugar bowl and the blender, which wait low at the right. */
const T = 'Canvas/tools';
/**
 * Both bowls use this place, one after the other: the second is called in only when the first has
 * slid away.
 */
const BOWL: XY = [0, -100];
/**
 * Also the position of pass_food and eggFallPos. These are siblings of the separator, not
 * children, so they stay put when it tips and do not share its scale.
 */
const SEPARATOR: XY = [0, 230];
/**
 * Used for the tray itself and, raised by 20, as the point from which onWide shifts it on a wide
 * screen; changing it moves both together.
 */
const TRAY: XY = [0, -440];
/** Where each egg lies on the separator, and where it is cracked (over its yolk's place). */
const ON_SEPARATOR: [number, number, number][] = [
  [-144, 62, 12],
  [-48, 74, 4],
  [48, 74, -4],
  [144, 62, -12],
];
/** The separator is drawn a little larger than its pictures. */
const SEPARATOR_SCALE = 1.2;
/**
 * Given in the separator's own units. The cracking places lie outside that scaled node, so they
 * multiply by SEPARATOR_SCALE and add 80 in height: the first spot, -66 and 10, gives -79.2 and
 * 92.
 */
const YOLK_SPOTS: XY[] = [
  [-66, 10],
  [-22, 16],
  [22, 16],
  [66, 10],
];

/**
 * Builds one egg on the tray, with `i` from 0 to 3 and x at -150, -50, 50 and 150. The same number
 * goes to the drop handler as text and picks the resting place, so plate_egg2 always lands as
 * pass_egg2 whatever the order of the drags.
 */
function plateEgg(i: number): Node {
  // Three listeners serve one drag: touching down blocks the other eggs, a cancel frees them, and
  // the third, which names no event and so relies on the listener's default, handles the arrival
  // at the separator.
  return node(`plate_egg${i}`, {
    pos: [-150 + i * 100, 40],
    components: [
      sprite(IcePics.egg),
      comp(NodeDrag, { targetCollider: [ref(`${W}/pass_root`)], dragScale: 0.9 }),
      comp(DragEventListener, {
        eventName: 'TouchDown',
        eventHandlers: [on(CTR, AddMaterial_1, 'eggTouchDown')],
      }),
      comp(DragEventListener, {
        eventName: 'TouchCancel',
        eventHandlers: [on(CTR, AddMaterial_1, 'eggTouchCancel')],
      }),
      comp(DragEventListener, {
        eventHandlers: [on(CTR, AddMaterial_1, 'eggMoveToPassCallBack', String(i))],
      }),
    ],
  });
}

/**
 * Builds the egg that lies on the separator. It is active from the start but fully transparent,
 * which gives the carried egg a place to fly to before there is anything to see.
 */
function passEgg(i: number): Node {
  const [x, y, angle] = ON_SEPARATOR[i];
  // Button and click task both start switched off and are enabled together when the egg lands;
  // otherwise an unseen egg could be tapped. The click task sends eggKnock for the sound, while
  // the button calls the controller, which does the cracking.
  return node(`pass_egg${i}`, {
    pos: [x, y],
    angle,
    scale: 0.85,
    opacity: 0,
    components: [
      sprite(IcePics.egg),
      comp(Button, {
        enabled: false,
        transition: ButtonTransition.NONE,
        clickEvents: [on(CTR, AddMaterial_1, 'passEggTouchCallBack', String(i))],
      }),
      comp(ButtonClickTask, { enabled: false, eventString: AddMaterial1Events.eggKnock, clickOnce: true }),
    ],
  });
}

/**
 * The order of the children makes the depth: back of the bowl, white, front of the bowl, so the
 * white seems to lie inside.
 */
function firstBowl(): Node {
  // The pool starts at scale 0 and is full at scale 1, the value at which the controller sends the
  // bowl away. To change the size of the full pool, change the picture and not the final scale.
  return node('bowl_0_root', { pos: BOWL }, [
    node('bow_behind', { components: [sprite(IcePics.bowl('blue', 'behind'))] }),
    node('bowl_0_food', {}, [
      node('bowl_0_albumen', { pos: [0, 53], scale: 0, components: [sprite(IcePics.bowlWhite)] }),
    ]),
    node('bow_front', { components: [sprite(IcePics.bowl('blue', 'front'))] }),
  ]);
}

/**
 * Builds the second bowl, which waits for bowl_1_rootMoveInStart and reports its arrival with
 * bowl_1_rootMoveInDone; that report makes the separator tappable. The yolks, the sugar and the
 * mixed layer are in place but transparent, and each is revealed by its own step.
 */
function secondBowl(): Node {
  // The mixed layer is drawn after the yolks and the sugar, so it covers them once its FadeTask
  // shows it, almost at once, when the blender has arrived. bowl_1_mix has no picture: it is the
  // round area, 160 in radius, on which the sugar bowl and the blender are dropped.
  return node(
    'bowl_1_root',
    {
      pos: BOWL,
      components: [
        moveIn('left', AddMaterial1Events.bowl_1_rootMoveInStart, AddMaterial1Events.bowl_1_rootMoveInDone),
      ],
    },
    [
      node('bowl_1_behind', { components: [sprite(IcePics.bowl('pink', 'behind'))] }),
      node(
        'bowl_1_egg',
        {},
        BOWL_YOLKS.map(([x, y], i) =>
          node(`egg${i}`, { pos: [x, y], scale: 0.78, opacity: 0, components: [sprite(IcePics.yolk)] }),
        ),
      ),
      node('bowl_1_sugar', {
        pos: [36, 42],
        scale: 0.4,
        opacity: 0,
        components: [sprite(IcePics.sugarHeap)],
      }),
      node('bowl_1_food', {
        opacity: 0,
        components: [
          sprite(IcePics.yolkMix[0]),
          comp(MixLayerComponent, { bundle: ICE_BUNDLE, framePaths: [...IcePics.yolkMix] }),
          comp(FadeTask, {
            enableType: TaskEnableType.EVENT,
            eventString: AddMaterial1Events.blenderMoveInDone,
            startOpacity: 0,
            actionDuration: 0.01,
          }),
        ],
      }),
      node('bowl_1_front', { components: [sprite(IcePics.bowl('pink', 'front'))] }),
      node('bowl_1_mix', { pos: [0, 50], components: [comp(CircleCollider, { radius: 160 })] }),
    ],
  );
}

/**
 * Builds the separator with the yolks between its back and front pictures. The yolks are children,
 * so they tilt with it when it is tipped, whereas the shells lying on it belong to pass_food.
 */
function separator(): Node {
  // The size is set by hand because the pictures sit on the children and the node itself has none.
  // The click task sends finger_1Stop, which ends the pointing finger, while the button starts the
  // tipping; both wait for the second bowl.
  return node(
    'pass_root',
    {
      pos: SEPARATOR,
      scale: SEPARATOR_SCALE,
      size: [SEPARATOR_W, SEPARATOR_H],
      components: [
        comp(Button, {
          enabled: false,
          transition: ButtonTransition.NONE,
          clickEvents: [on(CTR, AddMaterial_1, 'passTouchAction')],
        }),
        comp(ButtonClickTask, {
          enabled: false,
          eventString: AddMaterial1Events.finger_1Stop,
          clickOnce: true,
        }),
      ],
    },
    [
      node('eggpass_behind', { components: [sprite(IcePics.separatorBack)] }),
      node(
        'pass_yolk',
        {},
        YOLK_SPOTS.map((p, i) =>
          node(`yolk${i}`, { pos: p, scale: 0.72, opacity: 0, components: [sprite(IcePics.yolk)] }),
        ),
      ),
      node('eggpass_front', { components: [sprite(IcePics.separatorFront)] }),
    ],
  );
}

/**
 * Builds the sugar bowl, which comes in when the separator has left. Its arrival event makes the
 * controller enable the drag and the fall task, and the end of the fall task sends
 * sugarMoveOutDone, which calls in the blender.
 */
function sugarBowl(): Node {
  // The fall lasts 4 s, and the controller's circling of the bowl and shrinking of the heap are
  // timed to the same 4 s, so these values must change together. Meanwhile the stream is the
  // falling node and the heap in the mixing bowl is filled by opacity. The heap's anchor at the
  // bottom keeps its foot in place as it shrinks.
  return node(
    'sugar_root',
    {
      pos: [190, -440],
      size: [SMALL_BOWL.w, SMALL_BOWL.h],
      components: [
        moveIn('right', AddMaterial1Events.yolkMoveInBowl_1_Done, AddMaterial1Events.sugarMoveInDone),
        comp(NodeDrag, { enabled: false, targetCollider: [ref(`${W}/bowl_1_root/bowl_1_mix`)] }),
        comp(DragFallTask, {
          enabled: false,
          fallPos: ref(`${W}/sugarFallPos`),
          fallAngle: 115,
          fallDuration: 4,
          fallNode: ref(`${W}/sugarStream`),
          fallAudio: sfx('sugar_fall'),
          fillNode: ref(`${W}/bowl_1_root/bowl_1_sugar`),
          fillType: FallFillType.OPACITY,
          moveOutDirection: 'right',
          doneEvent: AddMaterial1Events.sugarMoveOutDone,
        }),
      ],
    },
    [
      node('sugar_behind', { components: [sprite(IcePics.bowl('yellow', 'behind', 'small'))] }),
      node('sugar', { pos: [0, 34], anchor: [0.5, 0], scale: 0.9, components: [sprite(IcePics.sugarHeap)] }),
      node('sugar_front', { components: [sprite(IcePics.bowl('yellow', 'front', 'small'))] }),
    ],
  );
}

/**
 * Builds the blender, the last tool. Its drag and its mixing stay off until blenderMoveInDone, the
 * same event that reveals the mixed layer it works on.
 */
function blender(): Node {
  // mixLayer points at the component on bowl_1_food, not at the node, hence refComp. The 2400 of
  // mixDistance is the travel asked of the player, and the test's whisking of 2800 has to stay
  // above it. mixDone then brings the success sound, the stars and the next button.
  return node('blender', {
    pos: [230, -380],
    anchor: [0.5, 0.16],
    components: [
      sprite(IcePics.blender[0]),
      moveIn('right', AddMaterial1Events.sugarMoveOutDone, AddMaterial1Events.blenderMoveInDone),
      comp(NodeDrag, { enabled: false, targetCollider: [ref(`${W}/bowl_1_root/bowl_1_mix`)] }),
      comp(MixBlenderTask, {
        enabled: false,
        mixLayer: refComp(`${W}/bowl_1_root/bowl_1_food`, MixLayerComponent),
        blenderFrames: IcePics.blender.map((p) => pic(ICE_BUNDLE, p)),
        mixAudio: sfx('blender'),
        mixDistance: 2400,
        doneEvent: AddMaterial1Events.mixDone,
      }),
    ],
  });
}

/** An arrow from the sugar bowl to the mixing bowl, shown while the sugar waits to be poured. */
function sugarArrow(): Node {
  // The arrow starts transparent and has two fade tasks on different events: one shows it when the
  // sugar bowl has arrived, the other hides it within 0.2 s when the pouring starts.
  return arrowHint('arrows2', {
    pos: [120, -250],
    points: 120,
    hidden: 'transparent',
    bob: { by: [-14, 22], duration: 0.5 },
    extra: [
      comp(FadeTask, {
        enableType: TaskEnableType.EVENT,
        eventString: AddMaterial1Events.sugarMoveInDone,
        startOpacity: 0,
      }),
      comp(FadeTask, {
        enableType: TaskEnableType.EVENT,
        eventString: AddMaterial1Events.sugar_rootStartFall,
        opacity: 0,
        actionDuration: 0.2,
      }),
    ],
  });
}

/**
 * Puts the controller and the sounds on the canvas and the parts below it. References are full
 * paths, so renaming a node or moving it to another group means changing them too. The crack sound
 * is delayed by 0.3 s, the length of the knock that the controller plays before the egg falls. The
 * tray leaves 0.4 s after plateMoveOut. The finger's hints are bound to events in pairs: finger_2
 * starts when an egg is dropped on the separator and stops when one is tapped there.
 */
export const addMaterial1Scene = defineScene(() =>
  canvas(
    [
      comp(AddMaterial_1, {
        plate_food: ref('Canvas/tray/plate_food'),
        pass_food: ref(`${W}/pass_food`),
        eggFallPos: ref(`${W}/eggFallPos`),
        pass_yolk: ref(`${W}/pass_root/pass_yolk`),
        pass_albumen: ref(`${W}/pass_albumen`),
        bowl_0_albumen: ref(`${W}/bowl_0_root/bowl_0_food/bowl_0_albumen`),
        bowl_0_root: ref(`${W}/bowl_0_root`),
        bowl_1_egg: ref(`${W}/bowl_1_root/bowl_1_egg`),
        pass_root: ref(`${W}/pass_root`),
        sugar_root: ref(`${T}/sugar_root`),
        sugar: ref(`${T}/sugar_root/sugar`),
        blender: ref(`${T}/blender`),
        eggSprite: IcePics.eggCrack.map((p) => pic(ICE_BUNDLE, p)),
      }),
      music(),
      soundOn(AddMaterial1Events.eggKnock, 'egg_crack', { delay: 0.3 }),
      soundOn(AddMaterial1Events.bowl_1_rootMoveInDone, 'place'),
      soundOn(AddMaterial1Events.plateMoveInDone, 'land'),
      soundOn(AddMaterial1Events.mixDone, 'success'),
    ],
    [
      ...scenery({ look: 'fair', counterTop: COUNTER_TOP }),
      onWide('work', { from: [0, 0], to: [120, -150] }, [
        firstBowl(),
        secondBowl(),
        node('sugarStream', { pos: [30, 120], anchor: [0.5, 1], components: [sprite(IcePics.sugarStream)] }),
        node('pass_albumen', {
          pos: [0, 150],
          anchor: [0.5, 1],
          scale: 0,
          components: [sprite(IcePics.whiteStream)],
        }),
        separator(),
        node('pass_food', { pos: SEPARATOR }, [0, 1, 2, 3].map(passEgg)),
        node(
          'eggFallPos',
          { pos: SEPARATOR },
          YOLK_SPOTS.map(([x, y], i) => marker(`pos${i}`, [x * SEPARATOR_SCALE, y * SEPARATOR_SCALE + 80])),
        ),
        marker('sugarFallPos', [150, 150]),
        burst('mixStars', { pos: [BOWL[0], BOWL[1] + 80], on: [AddMaterial1Events.mixDone] }),
      ]),
      // On a wide screen the tray stands at the left of the bowls.
      onWide('tray', { from: [TRAY[0], TRAY[1] + 20], to: [-370, -240], half: 225 }, [
        node(
          'plate_food',
          {
            pos: TRAY,
            components: [
              sprite(IcePics.tray),
              moveIn('bottom', '', AddMaterial1Events.plateMoveInDone, 0.3),
              comp(MoveOutTask, {
                enableType: TaskEnableType.EVENT,
                eventString: AddMaterial1Events.plateMoveOut,
                moveOutDirection: 'bottom',
                delayTime: 0.4,
              }),
            ],
          },
          [0, 1, 2, 3].map(plateEgg),
        ),
      ]),
      // They wait at the right of the bowls on a wide screen, at about the height they pour from.
      onWide('tools', { from: [200, -420], to: [500, -260], half: 120 }, [sugarBowl(), blender()]),
      // Beside the sugar bowl on a wide screen, pointing across to the mixing bowl.
      onWide('arrowPlace', { from: [120, -250], to: [350, -110], turn: 60 }, [sugarArrow()]),
      finger('finger', {
        tips: [
          {
            at: ref('Canvas/tray/plate_food/plate_egg1'),
            to: ref(`${W}/pass_root`),
            start: AddMaterial1Events.plateMoveInDone,
            stop: AddMaterial1Events.fingerStop,
          },
          {
            at: ref(`${T}/blender`),
            to: ref(`${W}/bowl_1_root/bowl_1_mix`),
            start: AddMaterial1Events.blenderMoveInDone,
            stop: AddMaterial1Events.mixDone,
            delay: 0.3,
          },
        ],
      }),
      finger('finger_2', {
        tips: [
          {
            at: ref(`${W}/pass_food/pass_egg1`),
            start: AddMaterial1Events.finger_2Play,
            stop: AddMaterial1Events.finger_2Stop,
            delay: 0.4,
          },
        ],
      }),
      finger('finger_1', {
        tips: [
          {
            at: ref(`${W}/pass_root`),
            start: AddMaterial1Events.bowl_1_rootMoveInDone,
            stop: AddMaterial1Events.finger_1Stop,
          },
        ],
      }),
      ...nextAndFinish(AddMaterial1Events.mixDone, 'AddMaterial_2_Qel', true),
      homeButton({ popup: 'qel' }),
    ],
  ),
);
