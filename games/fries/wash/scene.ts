/**
 * The tree of "WashPotato_ff". Root order matters: the empty plate is drawn under the sink (a
 * clean potato carried out of the water stays in sight), the muddy plate over it (a muddy potato
 * carried in does too), the brush over both.
 */

import { FriesShared } from '../../../art/fries/shared';
import { POTATO_H, POTATO_W, WashPics } from '../../../art/fries/wash';
import { sfx } from '../../../art/sounds';
import { SFX } from '../../../art/sounds/names';
import { BoxCollider } from '../../../platform/engine/collision/box-collider';
import { CircleCollider } from '../../../platform/engine/collision/circle-collider';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { FrameAnimation } from '../../../platform/engine/components/frame-animation';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { comp, defineScene, node, on, ref, refComp } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { DragEventListener } from '../../../platform/framework/drag/drag-event-listener';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { ActionType } from '../../../platform/framework/tasks/motion';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { MoveOutTask } from '../../../platform/framework/tasks/move-out-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import {
  burst,
  canvas,
  type FingerTip,
  finger,
  homeButton,
  marker,
  nextButton,
  OFFSTAGE_X,
  scenery,
  soundOn,
} from '../../../shell/parts';
import { placeOnWide } from '../../../shell/parts/place-on-wide';
import { WIDE_DOWN } from '../layout';
import { music, pictures, sprite } from '../parts';
import { WashEvents } from './events';
import { plateAndPotatoCollider } from './plate-and-potato-collider';
import { WashPotatoCtr } from './wash-potato-ctr';

export const WASH_SCENE = 'WashPotato_ff';

/**
 * The node that carries WashPotatoCtr. The drag and tap handlers below find the controller by this
 * path, so the component has to stay on the canvas node itself.
 */
const CTR = 'Canvas';
/**
 * The pool's place in "root"; its children are placed relative to it. The water's front is at y 7
 * inside the pool, so at 80 + 7 = 87 in "root", and IN_POOL's 137 is 50 above that.
 */
const POOL = [0, 80] as const;
/** The potato in the sink floats here (50 above the water's front). */
const IN_POOL: [number, number] = [0, 137];
/**
 * Where the brush lies, in the coordinates of "root". The "brushPos" marker repeats it, and the
 * brush hint starts 30 to the right of it.
 */
const BRUSH_REST: [number, number] = [0, -118];
/**
 * The on-screen plate position, given to the controller as the first entry of `posNode`. It has
 * the same height, -273, as both plates' offstage places, so a plate moved between them travels
 * level.
 */
const PLATE_IN: [number, number] = [-180, -273];
/**
 * The three muddy potatoes on their plate: the front one overlaps the back two, which lie far
 * enough out to its sides for a fingertip to find each beside it.
 */
const POTATOES: [number, number][] = [
  [-94, 28],
  [94, 28],
  [0, -24],
];

/**
 * Builds one muddy potato. The clean picture lies over the muddy one at opacity 0, so raising its
 * opacity hides the mud; the playthrough scrubs until it is opaque. The size is given by hand
 * because the pictures sit on child nodes. Two names are relied on elsewhere: the brush's contacts
 * are matched by the potato's own name, and the plate's collider looks up "yinying" to switch the
 * shadow on, which starts inactive and lies beneath the other pictures.
 */
function potato(i: number): Node {
  return node(
    `potato${i}`,
    {
      pos: POTATOES[i],
      size: [POTATO_W, POTATO_H],
      components: [
        comp(CircleCollider, { radius: 48 }),
        comp(NodeDrag, { targetCollider: [ref('Canvas/root/pool/sink')] }),
        comp(DragEventListener, { eventHandlers: [on(CTR, WashPotatoCtr, 'potatoDragEnd')] }),
      ],
    },
    [
      node('mashed', { components: [sprite(WashPics.mashed)] }),
      node('clean', { opacity: 0, components: [sprite(WashPics.clean)] }),
      node('yinying', { pos: [6, -48], zIndex: -1, active: false, components: [sprite(WashPics.shadow)] }),
    ],
  );
}

/**
 * Builds the sink, tap and water, all dry at first. The stream hangs from its top edge and the
 * water stands on its bottom edge, both with a y scale of 0, so raising the scale makes one fall
 * and the other rise. The "sink" node is the potatoes' drop target: centred at 80 - 24 = 56 in
 * "root" and 230 high, it reaches from -59 to 171, which takes in IN_POOL. The back and front
 * water are siblings, so stretching one leaves the other unchanged.
 */
function pool(): Node {
  return node(
    'pool',
    {
      pos: [POOL[0], POOL[1]],
      components: [sprite(WashPics.sink), comp(AudioSource, { clip: sfx(SFX.waterTap), loop: true })],
    },
    [
      node('sink', { pos: [0, -24], size: [440, 230] }),
      node(
        'tapButton',
        {
          pos: [-50, 225],
          components: [
            sprite(WashPics.tap),
            comp(Button, {
              transition: ButtonTransition.SCALE,
              zoomScale: 1.05,
              clickEvents: [on(CTR, WashPotatoCtr, 'onTap')],
            }),
          ],
        },
        [
          node('tap_up', { pos: [-19, 94], active: false, components: [sprite(WashPics.tapUp)] }),
          node('tap_down', { pos: [-19, 94], components: [sprite(WashPics.tapDown)] }),
        ],
      ),
      node('waterInTap', {
        pos: [0, 223],
        anchor: [0.5, 1],
        scale: [0.8, 0],
        active: false,
        components: [
          sprite(WashPics.stream[0]),
          comp(FrameAnimation, {
            frames: pictures(WashPics.stream),
            fps: 8,
            playOnLoad: true,
          }),
        ],
      }),
      node('waterInPool', {}, [
        node('sink_1', {
          pos: [0, -139],
          anchor: [0.5, 0],
          scale: [1, 0],
          components: [sprite(WashPics.water)],
        }),
        node('sink_2', { pos: [0, 7], active: false, components: [sprite(WashPics.waterFront)] }),
      ]),
    ],
  );
}

/**
 * Builds the brush, whose drag starts disabled. Its collider covers just a strip from 17 to 47
 * below the centre, so the lower edge has to meet the potato. The potato paths name their starting
 * place on the muddy plate; a potato being washed is under "waterInPool", where these paths no
 * longer lead. A cancelled touch runs the same handler as an ordinary end of the drag.
 */
function brush(): Node {
  const potatoShape = (i: number) => refComp(`Canvas/root/mashedPotatoPlate/potato${i}`, CircleCollider);
  const end = on(CTR, WashPotatoCtr, 'brushDragEnd');
  return node('brush', {
    pos: BRUSH_REST,
    components: [
      sprite(WashPics.brush),
      comp(BoxCollider, { size: { width: 150, height: 30 }, offset: new Vec2(0, -32) }),
      comp(AudioSource, { clip: sfx(SFX.scrub), loop: true }),
      comp(NodeDrag, { enabled: false, targetCollider: [potatoShape(0), potatoShape(1), potatoShape(2)] }),
      comp(DragEventListener, {
        eventName: 'Draging',
        eventHandlers: [on(CTR, WashPotatoCtr, 'brushDragMove')],
      }),
      comp(DragEventListener, { eventName: 'TouchCancle', eventHandlers: [end] }),
      comp(DragEventListener, { eventHandlers: [end] }),
      comp(MoveInTask, {
        enableType: TaskEnableType.EVENT,
        eventString: WashEvents.potatoInPool,
        moveInDirection: 'right',
        actionType: ActionType.BACK_OUT,
        actionDuration: 0.6,
      }),
      comp(MoveOutTask, {
        enableType: TaskEnableType.EVENT,
        eventString: WashEvents.brushOut,
        moveOutDirection: 'right',
      }),
    ],
  });
}

/**
 * Describes one finger movement between two markers, shown on `start` and ended by `stop`. `from`
 * and `to` are names of direct children of "root", not full paths.
 */
function hint(start: string, stop: string, from: string, to: string, delay = 0): FingerTip {
  return { start, stop, delay, at: ref(`Canvas/root/${from}`), to: ref(`Canvas/root/${to}`) };
}

/**
 * Puts the controller on the canvas and hands it its nodes by path, so renaming or moving one
 * means changing its path too. The rest is tied together by events: "potatoInPool" brings the
 * splash, the brush and its hint, which waits 1 because the brush takes 0.6 to arrive. "washEnd"
 * and "changeScene" both set off the stars over the sink, and "changeScene" also brings the next
 * button. `posNode` is read by position: on screen first, offstage left second. The markers are
 * siblings of the plates and the brush, so their positions compare directly.
 */
export const washScene = defineScene(() =>
  canvas(
    [
      comp(WashPotatoCtr, {
        root: ref('Canvas/root'),
        fingerOpenWater: ref('Canvas/root/fingerOpen'),
        brush: ref('Canvas/root/brush'),
        posNode: [ref('Canvas/root/posNode0'), ref('Canvas/root/posNode1')],
      }),
      music(),
      placeOnWide(WIDE_DOWN, { next_btn: [250, 130] }),
    ],
    [
      ...scenery({ counterTop: 330 }),
      node(
        'root',
        {
          components: [
            comp(AudioSource, { clip: sfx(SFX.cleanDing) }),
            soundOn(WashEvents.potatoInPool, SFX.splash),
            soundOn(WashEvents.washEnd, SFX.swish, { delay: 0.2 }),
            soundOn(WashEvents.changeScene, SFX.finish),
            ...([0, 1, 2] as const).map((i) => soundOn(WashEvents[`potato${i}DragBegin` as const], SFX.pop)),
          ],
        },
        [
          node('emptyPlate', {
            pos: [OFFSTAGE_X, -273],
            components: [
              sprite(FriesShared.plate),
              comp(CircleCollider, { radius: 110 }),
              comp(plateAndPotatoCollider),
            ],
          }),
          pool(),
          node('mashedPotatoPlate', { pos: [-OFFSTAGE_X, -273], components: [sprite(FriesShared.plate)] }, [
            potato(0),
            potato(1),
            potato(2),
          ]),
          brush(),
          marker('brushPos', BRUSH_REST),
          marker('posNode0', PLATE_IN),
          marker('posNode1', [-OFFSTAGE_X, -273]),
          marker('fingerWashStartPos', [PLATE_IN[0] - 40, PLATE_IN[1] + 20]),
          marker('fingerWashEndPos', [0, 60]),
          marker('mashedStartPos', [BRUSH_REST[0] + 30, BRUSH_REST[1]]),
          marker('mashedEndPos', [IN_POOL[0] + 30, IN_POOL[1]]),
          marker('fingerInPlateStartPos', [IN_POOL[0] + 10, IN_POOL[1] - 10]),
          marker('fingerInPlateEndPos', [180, -280]),
          finger('fingerOpen', { pos: [-30, 365] }),
          finger('fingerWash', {
            tips: [
              hint(
                WashEvents.fingerWashStart,
                WashEvents.fingerWashStop,
                'fingerWashStartPos',
                'fingerWashEndPos',
              ),
              hint(WashEvents.potatoInPool, WashEvents.brushDragBegin, 'mashedStartPos', 'mashedEndPos', 1),
            ],
          }),
          finger('fingerInPlate', {
            tips: [
              hint(
                WashEvents.fingerInPlateStart,
                WashEvents.fingerInPlateStop,
                'fingerInPlateStartPos',
                'fingerInPlateEndPos',
              ),
            ],
          }),
          burst('decorateParticle', {
            pos: IN_POOL,
            on: [WashEvents.washEnd, WashEvents.changeScene],
            spread: 70,
          }),
        ],
      ),
      nextButton({
        pos: [230, -470],
        comesIn: WashEvents.changeScene,
        leadsTo: { scene: 'Cut_ff', withAd: true, effect: 'WaterDrop' },
      }),
      homeButton({ popup: 'ffhd' }),
    ],
  ),
);
