/**
 * The tree of "FrimoMakeSandIce". The machine comes in; a tap (or a turn) opens its lid; the plate
 * of cubes comes in and is dragged over the machine, where it tips; the lid shuts, the button
 * starts the shaving and the snow rises in the box at the machine's foot.
 */
import { BOX_BAY, BOX_SNOW_H, BOX_SNOW_W, CUBE, HOPPER, LID_H, LID_W, SnowPics } from '../../../art/snowcone';
import { SFX, sfx } from '../../../art/sounds';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { FillType, SpriteType } from '../../../platform/engine/components/sprite';
import { Color } from '../../../platform/engine/math/color';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { comp, defineScene, node, on, ref, refComp } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { DragEventListener } from '../../../platform/framework/drag/drag-event-listener';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { EnableComponentTask } from '../../../platform/framework/tasks/enable-component-task';
import { ActionType } from '../../../platform/framework/tasks/motion';
import { MoveByTask } from '../../../platform/framework/tasks/move-by-task';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { MoveOutTask } from '../../../platform/framework/tasks/move-out-task';
import { PlayAudioTask } from '../../../platform/framework/tasks/play-audio-task';
import { PlayParticleTask } from '../../../platform/framework/tasks/play-particle-task';
import { RotateTask } from '../../../platform/framework/tasks/rotate-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { TouchRotateTask } from '../../../platform/framework/tasks/touch-rotate-task';
import { TouchTask } from '../../../platform/framework/tasks/touch-task';
import { burst, canvas, finger, soundOn } from '../../../shell/parts';
import type { WidePlaces } from '../../../shell/parts/place-on-wide';
import { FillTask } from '../fill-task';
import { music, picture, plainNextButton, room, sprite } from '../parts';
import { ShaveIceEvents as E } from './events';
import { SnowConeMakeSandIcyController } from './snow-cone-make-sand-icy-controller';

/**
 * The scene's registered name; the entry in the index uses this same constant.
 */
export const SHAVE_ICE_SCENE = 'FrimoMakeSandIce';

/**
 * Also the base for the closing star burst, which sits 180 units lower, at (70, -330).
 */
const MACHINE: [number, number] = [70, -150];
/**
 * The resting place on tall screens, above and to the left of the machine. On wide screens the
 * icePlate entry of WIDE replaces it.
 */
const PLATE: [number, number] = [-170, 330];
/**
 * The angle the player's touch turns the lid to. Closing uses angle 0, so the lid must be drawn
 * shut at 0.
 */
const LID_OPEN = 105;
/**
 * Seconds for the snow to fill the box. The end of the fill sends sandIceFallDone, which also
 * stops the shaking, the crumbs and the shaving sound, so changing this number keeps them all in
 * step.
 */
const SHAVE_TIME = 4;
/**
 * On a wide screen, where the top and bottom of the design area are cut: the plate waits on the
 * counter to the left of the machine instead of high above it, the next button to its right.
 */
const WIDE = {
  icePlate: [-420, -330],
  next_btn: [440, -300],
} satisfies WidePlaces;

/** Falling crumbs of ice: from the cubes into the mouth, and from the chute into the box. */
function crumbs(name: string, pos: [number, number], start: string, stop: string, width: number): Node {
  // At 40 crumbs a second, each living about 0.5 s, some 20 are in the air at once, well under the
  // limit of 90. The width is the spread to either side of pos, so 30 gives a stream about 60
  // units wide. Nothing falls on load: the start event begins the stream and the stop event ends
  // it.
  return node(name, {
    pos,
    components: [
      comp(ParticleSystem, {
        playOnLoad: false,
        totalParticles: 90,
        emissionRate: 40,
        life: 0.5,
        lifeVar: 0.1,
        angle: -90,
        angleVar: 12,
        speed: 120,
        speedVar: 40,
        gravity: new Vec2(0, -500),
        posVar: new Vec2(width, 4),
        startSize: 30,
        startSizeVar: 10,
        endSize: 18,
        startSpinVar: 90,
        endSpinVar: 180,
        startColor: new Color(255, 255, 255, 255),
        endColor: new Color(255, 255, 255, 120),
        spriteFrame: picture(SnowPics.flake),
      }),
      comp(PlayParticleTask, { enableType: TaskEnableType.EVENT, eventString: start, stopEvent: stop }),
    ],
  });
}

/**
 * The parts are chained by events. The machine's arrival lets the lid answer a touch; once the
 * empty plate has left, the lid turns back to 0 in 0.4 s, and only then does openControlTouch wake
 * the button. controlTouchEnd starts the shaking, the crumbs and the rising snow together. Child
 * order is drawing order: the snow must stay between the back and front of the box to look as if
 * it lies inside, and the lid and button come after the body so that it does not cover them.
 */
function machine(): Node {
  // The box hangs 30 units above the bay's point, and its parts are placed relative to it. The
  // snow's centre is at BOX_SNOW_H / 2 - 100, which keeps its lower edge at -100 whatever its
  // height; it starts with fillRange 0, so the box looks empty. The lid turns about a hinge 10
  // units in from its left edge and 12 up from its bottom. Its x of -LID_W / 2 + 10 makes up for
  // that hinge, so the shut lid spans -LID_W / 2 to LID_W / 2, centred on the machine.
  const [bx, by] = BOX_BAY;
  return node(
    'machine',
    {
      pos: MACHINE,
      components: [
        comp(MoveInTask, {
          moveInDirection: 'right',
          delayTime: 0.4,
          actionType: ActionType.BACK_OUT,
          actionDuration: 0.9,
          doneEvent: E.machineMoveInDone,
        }),
        comp(MoveByTask, {
          enableType: TaskEnableType.EVENT,
          eventString: E.controlTouchEnd,
          stopEvent: E.sandIceFallDone,
          moveByParam: { x: 4, y: 0 },
          actionDuration: 0.06,
        }),
      ],
    },
    [
      node('body', { components: [sprite(SnowPics.machine)] }),
      node('tempRoot', { pos: HOPPER }),
      node('box', { pos: [bx, by + 30] }, [
        node('machine_box0', { components: [sprite(SnowPics.boxBack)] }),
        node('machine_box_ice0', {
          pos: [0, BOX_SNOW_H / 2 - 100],
          size: [BOX_SNOW_W, BOX_SNOW_H],
          components: [
            sprite(SnowPics.boxSnow, { type: SpriteType.FILLED, fillType: FillType.VERTICAL, fillRange: 0 }),
            comp(FillTask, {
              eventString: E.controlTouchEnd,
              actionDuration: SHAVE_TIME,
              doneEvent: E.sandIceFallDone,
            }),
          ],
        }),
        node('machine_box1', { components: [sprite(SnowPics.boxFront)] }),
      ]),
      crumbs('crushice', [0, -40], E.controlTouchEnd, E.sandIceFallDone, 30),
      node('lid', {
        pos: [-LID_W / 2 + 10, 262],
        anchor: [10 / LID_W, 12 / LID_H],
        components: [
          sprite(SnowPics.lid),
          comp(TouchRotateTask, {
            enableType: TaskEnableType.EVENT,
            eventString: E.machineMoveInDone,
            rotateAngle: LID_OPEN,
            doneEvent: E.lidRoateDone,
          }),
          comp(RotateTask, {
            enableType: TaskEnableType.EVENT,
            eventString: E.icePlateMoveOutDone,
            rotateAngle: 0,
            actionDuration: 0.4,
            doneEvent: E.openControlTouch,
          }),
        ],
      }),
      node('control', {
        pos: [132, -6],
        components: [
          sprite(SnowPics.machineButton),
          // Asleep until the plate is empty and the lid is shut: then it wakes and answers.
          comp(TouchTask, {
            enableType: TaskEnableType.EVENT,
            eventString: E.openControlTouch,
            asleepFrame: picture(SnowPics.machineButtonAsleep),
          }),
        ],
      }),
    ],
  );
}

/**
 * The plate waits for lidRoateDone before sliding in, and its drag starts disabled so that it
 * cannot be pulled about on the way; icePlateMoveIn switches it on. The machine's body is the drop
 * target. After icePlateStopFall the plate leaves to the left, and its done event is what shuts
 * the lid. The four cubes are spaced CUBE - 6 apart, so neighbours overlap by 6 units, and the
 * factors -1.5 to 1.5 centre the row. Odd cubes sit 8 units higher and lean the other way, which
 * makes the pile look loose.
 */
function plate(): Node {
  return node(
    'icePlate',
    {
      pos: PLATE,
      components: [
        sprite(SnowPics.plate),
        comp(NodeDrag, { enabled: false, targetCollider: [ref('Canvas/machine/body')] }),
        comp(DragEventListener, {
          eventHandlers: [on('Canvas', SnowConeMakeSandIcyController, 'icePlateDragEnd')],
        }),
        comp(MoveInTask, {
          enableType: TaskEnableType.EVENT,
          eventString: E.lidRoateDone,
          moveInDirection: 'left',
          actionType: ActionType.BACK_OUT,
          actionDuration: 0.8,
          doneEvent: E.icePlateMoveIn,
        }),
        comp(EnableComponentTask, {
          enableType: TaskEnableType.EVENT,
          eventString: E.icePlateMoveIn,
          components: [refComp('Canvas/icePlate', NodeDrag)],
        }),
        comp(MoveOutTask, {
          enableType: TaskEnableType.EVENT,
          eventString: E.icePlateStopFall,
          moveOutDirection: 'left',
          doneEvent: E.icePlateMoveOutDone,
        }),
      ],
    },
    [-1.5, -0.5, 0.5, 1.5].map((k, i) =>
      node(`cube${i}`, {
        pos: [k * (CUBE - 6), 20 + (i % 2) * 8],
        angle: i % 2 ? 8 : -6,
        components: [sprite(SnowPics.cube)],
      }),
    ),
  );
}

/**
 * The refs are paths of node names, so renaming a node such as icePlate or lid means changing its
 * refs, and for icePlate the WIDE key too. The plate comes after the machine in the tree and is
 * therefore drawn over it while it tips. Four plops follow icePlateStartFall at 1, 1.3, 1.6 and
 * 1.9 s, one for each cube, so their number and timing belong with the cubes on the plate. The
 * looping shaving sound needs its stopEvent, since a loop has no end of its own.
 */
export const shaveIceScene = defineScene(() =>
  canvas(
    [
      comp(SnowConeMakeSandIcyController, {
        machine: ref('Canvas/machine'),
        machineLid: ref('Canvas/machine/lid'),
        icePlate: ref('Canvas/icePlate'),
        control: ref('Canvas/machine/control'),
      }),
      music(),
      soundOn(E.machineMoveInDone, SFX.land),
      comp(PlayAudioTask, {
        enableType: TaskEnableType.EVENT,
        eventString: E.lidRoateDone,
        audioClip: sfx(SFX.doorOpen),
        doneEvent: E.lidRoateDone1,
      }),
      soundOn(E.icePlateDragBegin, SFX.pop),
      ...[1, 1.3, 1.6, 1.9].map((delay) => soundOn(E.icePlateStartFall, SFX.plop, { delay })),
      soundOn(E.openControlTouch, SFX.doorClose),
      soundOn(E.controlTouchEnd, SFX.click),
      comp(PlayAudioTask, {
        enableType: TaskEnableType.EVENT,
        eventString: E.controlTouchEnd,
        stopEvent: E.sandIceFallDone,
        audioClip: sfx(SFX.iceShave),
        loop: true,
      }),
    ],
    [
      room(-300, { wide: WIDE }),
      machine(),
      plate(),
      finger('finger', {
        tips: [
          { at: ref('Canvas/machine/lid'), start: E.machineMoveInDone, stop: E.lidRoateDone },
          { at: ref('Canvas/machine/control'), start: E.openControlTouch, stop: E.controlTouchEnd },
        ],
      }),
      finger('finger copy', {
        tips: [
          {
            at: ref('Canvas/icePlate'),
            to: ref('Canvas/machine/tempRoot'),
            start: E.icePlateMoveIn,
            stop: E.icePlateDragBegin,
          },
        ],
      }),
      burst('whiteStarFinish', { pos: [MACHINE[0], MACHINE[1] - 180], on: E.showDoneEffect, spread: 150 }),
      plainNextButton(E.showDoneEffect, 'FrimoSandIceToCone', true),
    ],
  ),
);
