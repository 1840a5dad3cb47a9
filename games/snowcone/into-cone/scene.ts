/**
 * The tree of "FrimoSandIceToCone". The box of snow from the machine stands beside the paper
 * cone; the spoon in the box is tapped to scoop and dragged to the cone, four times; the ice in
 * the box sinks and the ice in the cone rises until it heaps over the rim.
 */
import {
  BOX_SNOW_H,
  BOX_SNOW_W,
  COLUMN_H,
  CONE,
  ICE,
  SnowPics,
  SPOON_BOWL_ANCHOR,
} from '../../../art/snowcone';
import { SFX, sfx } from '../../../art/sounds';
import { Mask } from '../../../platform/engine/components/mask';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { Color } from '../../../platform/engine/math/color';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { comp, defineScene, node, on, ref, refComp } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { DragEventListener } from '../../../platform/framework/drag/drag-event-listener';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { FingerTipTask } from '../../../platform/framework/tasks/finger-tip-task';
import { ActionType } from '../../../platform/framework/tasks/motion';
import { MoveByTask } from '../../../platform/framework/tasks/move-by-task';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { MoveOutTask } from '../../../platform/framework/tasks/move-out-task';
import { PlayAudioTask } from '../../../platform/framework/tasks/play-audio-task';
import { PlayParticleTask } from '../../../platform/framework/tasks/play-particle-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { burst, canvas, finger, nextButton, soundOn } from '../../../shell/parts';
import type { WidePlaces } from '../../../shell/parts/place-on-wide';
import { cone, music, picture, room, sprite } from '../parts';
import { IntoConeEvents as E } from './events';
import { SnowConeAddSandIceToConeController } from './snow-cone-add-sand-ice-to-cone-controller';

/**
 * The scene entry registers the tree under this name, and the tests load it by the same text, so
 * the two must change together.
 */
export const INTO_CONE_SCENE = 'FrimoSandIceToCone';

const CONE_AT: [number, number] = [-150, -40];
const BOX_AT: [number, number] = [170, -330];
/** The ice in the cone rises by four scoops to sit as the heap over the rim. */
const ICE_TOP = -30;
const ICE_START = ICE_TOP - 4 * 120;
/** Only what has risen over the rim shows: the paper hides the rest. */
const MASK_BOTTOM = CONE.rim - 14;
const MASK_H = 320;
const MASK_Y = MASK_BOTTOM + MASK_H / 2;
/** On a wide screen, where the bottom of the design area is cut, the next button stands beside the cone. */
const WIDE = { next_btn: [440, -300] } satisfies WidePlaces;

function box(): Node {
  return node(
    'iceBox',
    {
      pos: BOX_AT,
      scale: 1.15,
      components: [
        comp(MoveInTask, {
          moveInDirection: 'right',
          delayTime: 0.5,
          actionType: ActionType.BACK_OUT,
          actionDuration: 0.8,
          doneEvent: E.iceBoxMoveIn,
        }),
        comp(MoveOutTask, {
          enableType: TaskEnableType.EVENT,
          eventString: E.addSandIceToConeDone,
          moveOutDirection: 'right',
          delayTime: 0.3,
          doneEvent: E.iceBoxMoveOutDone,
        }),
      ],
    },
    [
      node('machine_box0', { components: [sprite(SnowPics.boxBack)] }),
      // The snow shows down to just above the box's floor, so its foot stays behind the front wall.
      node('machine_box_ice_mask', { pos: [0, 10], size: [BOX_SNOW_W, 180], components: [comp(Mask)] }, [
        node('machine_box_ice0', { pos: [0, BOX_SNOW_H / 2 - 110], components: [sprite(SnowPics.boxSnow)] }),
      ]),
      node(
        'spoon',
        {
          // Its handle tilted up enough to stay on a narrow phone.
          pos: [-50, 60],
          angle: 28,
          anchor: [SPOON_BOWL_ANCHOR[0], SPOON_BOWL_ANCHOR[1]],
          components: [
            sprite(SnowPics.spoon),
            comp(NodeDrag, { enabled: false, targetCollider: [ref('Canvas/cone/cone1')] }),
            comp(DragEventListener, {
              eventHandlers: [on('Canvas', SnowConeAddSandIceToConeController, 'spoonDragEnd')],
            }),
          ],
        },
        [
          node('spoon_ice', { pos: [-6, 18], opacity: 0, components: [sprite(SnowPics.spoonIce)] }),
          node('pourice', {
            pos: [-10, -10],
            components: [
              comp(ParticleSystem, {
                playOnLoad: false,
                totalParticles: 60,
                emissionRate: 22,
                life: 0.6,
                angle: -90,
                angleVar: 20,
                speed: 90,
                speedVar: 30,
                gravity: new Vec2(0, -400),
                posVar: new Vec2(30, 4),
                startSize: 28,
                startSizeVar: 8,
                endSize: 16,
                startColor: new Color(255, 255, 255, 255),
                endColor: new Color(255, 255, 255, 80),
                spriteFrame: picture(SnowPics.flake),
              }),
              comp(PlayParticleTask, {
                enableType: TaskEnableType.EVENT,
                eventString: E.spoonStartFall,
                stopEvent: E.spoonStopFall,
              }),
            ],
          }),
        ],
      ),
      node('machine_box1', { components: [sprite(SnowPics.boxFront)] }),
    ],
  );
}

/**
 * Builds the cone with two extra children: the mask holding the ice, and then tempRoot, an empty
 * node the spoon hangs under while it pours, so it is drawn over the ice. The ice's y has MASK_Y
 * taken off because it is a child of the mask, while ICE_START is measured in the cone's space.
 * The pour point is given in the ice's own space, so it climbs 120 with each scoop too. The
 * paper's node cone1 is the drag's target, found by its path.
 */
function theCone(): Node {
  return cone(
    'cone',
    CONE_AT,
    [
      node('cone_iceMask', { pos: [0, MASK_Y], size: [ICE + 20, MASK_H], components: [comp(Mask)] }, [
        node('iceInCone', {
          pos: [0, ICE_START - MASK_Y],
          size: [ICE, COLUMN_H],
          components: [sprite(SnowPics.iceColumn)],
        }),
      ]),
      node('tempRoot'),
    ],
    {
      scale: 1.1,
      components: [
        comp(MoveInTask, { moveInDirection: 'left', actionType: ActionType.BACK_OUT, actionDuration: 0.8 }),
        // With the box gone the full cone steps to the middle, where the next scene has it.
        comp(MoveByTask, {
          enableType: TaskEnableType.EVENT,
          eventString: E.iceBoxMoveOutDone,
          moveByParam: { x: -CONE_AT[0], y: 0 },
          reverse: false,
          repeatTime: 1,
          actionDuration: 0.6,
        }),
      ],
    },
  );
}

export const intoConeScene = defineScene(() =>
  canvas(
    [
      comp(SnowConeAddSandIceToConeController, {
        spoon: ref('Canvas/iceBox/spoon'),
        spoonIce: ref('Canvas/iceBox/spoon/spoon_ice'),
        iceInBox: ref('Canvas/iceBox/machine_box_ice_mask/machine_box_ice0'),
        iceInCone: ref('Canvas/cone/cone_iceMask/iceInCone'),
        tempRootInCone: ref('Canvas/cone/tempRoot'),
        iceBox: ref('Canvas/iceBox'),
        cone: ref('Canvas/cone'),
        tapHint: refComp('Canvas/finger', FingerTipTask),
      }),
      music(),
      soundOn(E.iceBoxMoveIn, SFX.land),
      soundOn(E.spoonDragBegin, SFX.pop),
      comp(PlayAudioTask, {
        enableType: TaskEnableType.EVENT,
        eventString: E.spoonStartFall,
        stopEvent: E.spoonStopFall,
        audioClip: sfx(SFX.sugarFall),
        loop: true,
      }),
      comp(PlayAudioTask, {
        enableType: TaskEnableType.EVENT,
        eventString: E.iceBoxMoveOutDone,
        audioClip: sfx(SFX.twinkle),
        doneEvent: E.showDoneEffect,
      }),
    ],
    [
      room(-300, { wide: WIDE }),
      theCone(),
      box(),
      finger('finger', {
        tips: [{ at: ref('Canvas/iceBox/spoon'), start: E.iceBoxMoveIn, stop: E.spoonTouchBegin }],
      }),
      finger('finger copy', {
        tips: [
          {
            at: ref('Canvas/iceBox/spoon'),
            to: ref('Canvas/cone/cone1'),
            start: E.showSpoonMoveToConeFinger,
            stop: E.spoonDragBegin,
          },
        ],
      }),
      burst('whiteStarFinish', { pos: [0, CONE_AT[1] + 150], on: E.showDoneEffect, spread: 140 }),
      nextButton({
        comesIn: E.showDoneEffect,
        leadsTo: { scene: 'FrimoSandIceShapeChoose', withAd: false, effect: 'Pixelize' },
      }),
    ],
  ),
);
