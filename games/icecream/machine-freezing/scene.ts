/**
 * The tree of "MachineFreezing_Qel". The freezer drops in and hops; the cream bowl comes in below
 * it. The door hangs from the top of the opening (anchored at its top edge), so a vertical scale of
 * −0.5 shows it swung up and open; its frost stages lie over its glass.
 */
import { IcePics, Sizes } from '../../../art/icecream';
import { BoxCollider } from '../../../platform/engine/collision/box-collider';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { comp, defineScene, node, on, ref, refComp } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { DragEventListener } from '../../../platform/framework/drag/drag-event-listener';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { ButtonClickTask } from '../../../platform/framework/tasks/button-click-task';
import { EnableComponentTask } from '../../../platform/framework/tasks/enable-component-task';
import { FadeTask } from '../../../platform/framework/tasks/fade-task';
import { JumpTask } from '../../../platform/framework/tasks/jump-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { burst, canvas, finger, homeButton, marker, scenery, soundOn } from '../../../shell/parts';
import { onWide } from '../on-wide';
import { COUNTER_TOP, moveIn, music, nextAndFinish, sfx, sprite, type XY } from '../parts';
import { MachineFreezingEvents } from './events';
import { MachineFreezing } from './machine-freezing';

export const MACHINE_FREEZING = 'MachineFreezing_Qel';

const { FREEZER_W, FREEZER_H, MIX_BOWL } = Sizes;
const CTR = 'Canvas';
const MACHINE: XY = [0, 90];
const BOWL: XY = [-120, -440];
/** The top edge of the freezer's opening, where the door hangs, in the freezer's space. */
const DOOR_TOP: XY = [0, 260];
/** On a wide screen the freezer stands lower, so its open door stays under the awning's edge. */
const M = 'Canvas/machinePlace/machine_root';
const B = 'Canvas/bowlPlace/bowl_root';

function freezer(): Node {
  return node(
    'machine_root',
    {
      pos: MACHINE,
      components: [
        // A quick drop and a short hop: while the freezer moves, the screen behind it (most of the
        // counter) is drawn again every frame, the costliest frames of the scene.
        moveIn('top', '', MachineFreezingEvents.machineMoveInDone, 0.2, 0.6),
        comp(JumpTask, {
          enableType: TaskEnableType.EVENT,
          eventString: MachineFreezingEvents.machineMoveInDone,
          doneEvent: MachineFreezingEvents.machineJumpDone,
          jumpHeight: 30,
          jumpTimes: 1,
          actionDuration: 0.3,
        }),
      ],
    },
    [
      node('machine', { size: [FREEZER_W, FREEZER_H], components: [sprite(IcePics.freezer)] }),
      node('machineArea', {
        pos: [0, 70],
        size: [440, 360],
        components: [comp(BoxCollider, { size: { width: 440, height: 360 } })],
      }),
      marker('bowlPos', [0, 30]),
      node('bowlInMachineNode'),
      node('door_front', { pos: [0, -118], components: [sprite(IcePics.freezerLip)] }),
      node(
        'door',
        {
          pos: DOOR_TOP,
          anchor: [0.5, 1],
          components: [sprite(IcePics.door[0]), comp(AudioSource, { clip: sfx('freezer_hum'), loop: true })],
        },
        [
          node(
            'door_behind',
            {},
            [1, 2, 3].map((k) =>
              node(`machine_door${k}`, {
                anchor: [0.5, 1],
                opacity: 0,
                components: [sprite(IcePics.door[k])],
              }),
            ),
          ),
        ],
      ),
      node(
        'btn_start',
        {
          pos: [170, -230],
          components: [
            sprite(IcePics.freezerBtn[0]),
            comp(Button, {
              enabled: false,
              transition: ButtonTransition.SCALE,
              clickEvents: [on(CTR, MachineFreezing, 'btnTouchDown')],
            }),
            comp(ButtonClickTask, { eventString: MachineFreezingEvents.startFreezing, clickOnce: true }),
            comp(EnableComponentTask, {
              enableType: TaskEnableType.EVENT,
              eventString: MachineFreezingEvents.closeDoorDone,
              components: [refComp(`${M}/btn_start`, Button)],
            }),
            // The freezer runs once: the button turns on and stays on until the ice cream is ready.
            comp(EnableComponentTask, {
              enableType: TaskEnableType.EVENT,
              eventString: MachineFreezingEvents.startFreezing,
              enable: false,
              components: [refComp(`${M}/btn_start`, Button)],
              nodes: [ref(`${M}/btn_start/btn_on`)],
              active: true,
            }),
            comp(EnableComponentTask, {
              enableType: TaskEnableType.EVENT,
              eventString: MachineFreezingEvents.freezingDone,
              nodes: [ref(`${M}/btn_start/btn_on`)],
              active: false,
            }),
          ],
        },
        [node('btn_on', { active: false, components: [sprite(IcePics.freezerBtn[1])] })],
      ),
    ],
  );
}

function creamBowl(): Node {
  return node(
    'bowl_root',
    {
      pos: BOWL,
      size: [MIX_BOWL.w, MIX_BOWL.h],
      components: [
        moveIn('left', MachineFreezingEvents.machineJumpDone, MachineFreezingEvents.bowlMoveInDone),
        comp(NodeDrag, { enabled: false, targetCollider: [ref(`${M}/machineArea`)] }),
        comp(DragEventListener, { eventHandlers: [on(CTR, MachineFreezing, 'bowlDragEnd')] }),
      ],
    },
    [
      node('bow_behind', { components: [sprite(IcePics.bowl('white', 'behind'))] }),
      node('bow_cream', { components: [sprite(IcePics.creamBase[3])] }, [
        node('bow_frozen', {
          opacity: 0,
          components: [
            sprite(IcePics.frozenCream),
            comp(FadeTask, {
              enableType: TaskEnableType.EVENT,
              eventString: MachineFreezingEvents.startFreezing,
              startOpacity: 0,
              delayTime: 2,
              actionDuration: 9,
            }),
          ],
        }),
      ]),
      node('bow_front', { components: [sprite(IcePics.bowl('white', 'front'))] }),
    ],
  );
}

export const machineFreezingScene = defineScene(() =>
  canvas(
    [
      comp(MachineFreezing, {
        door: ref(`${M}/door`),
        bowl_root: ref(B),
        bowlInMachineNode: ref(`${M}/bowlInMachineNode`),
        bowlPos: ref(`${M}/bowlPos`),
        door_behind: ref(`${M}/door/door_behind`),
      }),
      music(),
      soundOn(MachineFreezingEvents.machineMoveInDone, 'land'),
      soundOn(MachineFreezingEvents.startFreezing, 'click'),
      soundOn(MachineFreezingEvents.freezingDone, 'success', { delay: 0.5 }),
    ],
    [
      ...scenery({ look: 'fair', counterTop: COUNTER_TOP }),
      onWide('machinePlace', { from: MACHINE, to: [60, -130] }, [
        freezer(),
        burst('flowerStar(1)', {
          pos: [MACHINE[0], MACHINE[1] + 60],
          on: [MachineFreezingEvents.freezingDone],
        }),
      ]),
      // The cream bowl waits below the freezer in the design, at its left on a wide screen.
      onWide('bowlPlace', { from: BOWL, to: [-440, -200], half: 185 }, [creamBowl()]),
      finger('finger', {
        tips: [
          {
            at: ref(B),
            to: ref(`${M}/bowlPos`),
            start: MachineFreezingEvents.openDoorDone,
            stop: MachineFreezingEvents.closeDoorDone,
            delay: 0.2,
          },
          {
            at: ref(`${M}/btn_start`),
            start: MachineFreezingEvents.closeDoorDone,
            stop: MachineFreezingEvents.fingerStop,
            delay: 0.3,
          },
        ],
      }),
      ...nextAndFinish(MachineFreezingEvents.freezingDone, 'Decorate_1_Qel', true),
      homeButton({ popup: 'qel' }),
    ],
  ),
);
