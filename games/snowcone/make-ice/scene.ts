/**
 * The tree of "FrimoMakeIce". The jug comes in and is dragged onto the mould; when the four cells
 * are full the jug leaves, the freezer comes in, the mould is dragged into it, its button starts
 * the cold (the bar fills, snow falls inside), and the mould comes back out with four ice cubes.
 */

import { CELLS, FREEZER_INSIDE, JUG_H, JUG_SPOUT, JUG_W, SnowPics } from '../../../art/snowcone';
import { SFX, sfx } from '../../../art/sounds';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { FillType, SpriteType } from '../../../platform/engine/components/sprite';
import { Color } from '../../../platform/engine/math/color';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { comp, defineScene, node, on, ref, refComp } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { DragEventListener } from '../../../platform/framework/drag/drag-event-listener';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { ChangeParentTask } from '../../../platform/framework/tasks/change-parent-task';
import { EnableComponentTask } from '../../../platform/framework/tasks/enable-component-task';
import { FadeTask } from '../../../platform/framework/tasks/fade-task';
import { ActionType } from '../../../platform/framework/tasks/motion';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { MoveOutTask } from '../../../platform/framework/tasks/move-out-task';
import { PlayAudioTask } from '../../../platform/framework/tasks/play-audio-task';
import { PlayParticleTask } from '../../../platform/framework/tasks/play-particle-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { TouchTask } from '../../../platform/framework/tasks/touch-task';
import { burst, canvas, finger, marker, nextButton, progressBar, soundOn } from '../../../shell/parts';
import type { WidePlaces } from '../../../shell/parts/place-on-wide';
import { FillTask } from '../fill-task';
import { music, picture, room, sparkleAsset, sprite } from '../parts';
import { MakeIceEvents as E } from './events';
import { SnowConeMakeIcyController } from './snow-cone-make-icy-controller';

/**
 * The playthrough's scene list spells out the same string and waits for it, so a rename has to be
 * made in both places.
 */
export const MAKE_ICE_SCENE = 'FrimoMakeIce';

/** The mould and the freezer are shown larger than drawn; alike, so the mould fits inside. */
const SCALE = 1.2;
/** Off the middle, so the jug pouring into the last cell stays on a narrow phone. */
const MOULD: [number, number] = [-90, -380];
/** Where the frozen cubes come back out: where the mould stood, clear of the next button. */
const MOULD_OUT: [number, number] = MOULD;
/** Standing on the counter's top, its foot a little behind the front edge. */
const JUG: [number, number] = [190, -20];
/**
 * Where the freezer comes to rest. At SCALE 1.2 its shadow lands at 20 - 246 × 1.2, about -275,
 * below the counter's back edge at -140, so the freezer stands on the counter top.
 */
const FREEZER: [number, number] = [0, 20];
/**
 * The bar is a child of the canvas, not of the freezer, so it doesn't follow when FREEZER or SCALE
 * changes; the two places are kept in step by hand.
 */
const BAR: [number, number] = [0, 350];
/**
 * In the freezer's own space, so its scale and place come on top: 128 × 1.2 = 153.6 across and 20
 * + 176 × 1.2 = 231.2 up in the canvas.
 */
const BUTTON: [number, number] = [128, 176];
/**
 * On a wide screen, where the top and bottom of the design area are cut: the freezer a little
 * lower and to the right, its bar standing upright beside it (filling from the bottom), the mould
 * (and the cubes when they come back) on the counter to its left, the next button to its right.
 */
const WIDE_MOULD: [number, number] = [-425, -300];
/**
 * Each key is the name of a node in this scene and changes with it. The third number of schedule
 * is the quarter turn that stands the bar upright. The mould, mouldOut and whiteStarFinish have to
 * share one place: the mould returns to the mouldOut marker and the stars burst there, so moving
 * one alone would part the cubes from their stars.
 */
const WIDE = {
  icebox: [60, -60],
  schedule: [410, 30, 90],
  mould: WIDE_MOULD,
  mouldOut: WIDE_MOULD,
  whiteStarFinish: WIDE_MOULD,
  next_btn: [475, -330],
} satisfies WidePlaces;

/**
 * The drag starts switched off and iceBoxMoveInDone switches it on, so the mould can't be pulled
 * away while the jug pours. mouldDragEnd switches it off again and makes the mould a child of
 * inside. iceMakeDone hands it back to the canvas at index 3, its place in makeIceScene's child
 * list counted from 0, so reordering that list means changing the number. The ice fades in cell by
 * cell: the last, i = 3, waits 0.45 s and takes 0.6 s, so ice1Done comes about 1.05 s after
 * showIce.
 */
function mould(): Node {
  return node(
    'mould',
    {
      pos: MOULD,
      scale: SCALE,
      components: [
        sprite(SnowPics.mould),
        comp(NodeDrag, { enabled: false, targetCollider: [ref('Canvas/icebox/inside')] }),
        comp(EnableComponentTask, {
          enableType: TaskEnableType.EVENT,
          eventString: E.iceBoxMoveInDone,
          components: [refComp('Canvas/mould', NodeDrag)],
          doneEvent: E.openMouldTouch,
        }),
        comp(EnableComponentTask, {
          enableType: TaskEnableType.EVENT,
          eventString: E.mouldDragEnd,
          components: [refComp('Canvas/mould', NodeDrag)],
          enable: false,
        }),
        comp(ChangeParentTask, {
          enableType: TaskEnableType.EVENT,
          eventString: E.mouldDragEnd,
          newParent: ref('Canvas/icebox/inside'),
          targetPos: ref('Canvas/icebox/inside'),
          actionDuration: 0.4,
          doneEvent: E.mouldMoveEnd,
        }),
        comp(ChangeParentTask, {
          enableType: TaskEnableType.EVENT,
          eventString: E.iceMakeDone,
          newParent: ref('Canvas'),
          siblingIndex: 3,
          targetPos: ref('Canvas/mouldOut'),
          actionDuration: 0.8,
          doneEvent: E.showIce,
        }),
      ],
    },
    [
      ...CELLS.map(([x, y], i) =>
        node(`water${i}`, { pos: [x, y], opacity: 0, components: [sprite(SnowPics.cellWater)] }),
      ),
      ...CELLS.map(([x, y], i) =>
        node(`ice${i}`, {
          pos: [x, y],
          components: [
            sprite(SnowPics.cellIce),
            comp(FadeTask, {
              enableType: TaskEnableType.EVENT,
              eventString: E.showIce,
              startOpacity: 0,
              delayTime: 0.15 * i,
              actionDuration: 0.6,
              doneEvent: i === CELLS.length - 1 ? E.ice1Done : '',
            }),
          ],
        }),
      ),
    ],
  );
}

/**
 * A drop on the mould calls the controller's waterDragEnd, and from then on the controller moves
 * the jug. It sends waterStartFall once for each cell but waterStopFall just once, after the last;
 * that ends the stream and its sound and sends the jug off to the right. The level's 14 s are four
 * cells at 3.5 s, 0.5 s to move and 3 s to fill, so this duration and the controller's times
 * belong together.
 */
function jug(): Node {
  // The spout's place in the jug's own space. The drops come from a child node put there, so the
  // stream keeps to the spout as the jug is moved and tipped. At 70 drops a second living about
  // 0.7 s, some 49 are in the air at once, under the limit of 120.
  const [sx, sy] = JUG_SPOUT;
  return node(
    'water',
    {
      pos: JUG,
      scale: 1.1,
      size: [JUG_W, JUG_H],
      components: [
        sprite(SnowPics.jug),
        comp(NodeDrag, { targetCollider: [ref('Canvas/mould')] }),
        comp(DragEventListener, { eventHandlers: [on('Canvas', SnowConeMakeIcyController, 'waterDragEnd')] }),
        comp(MoveInTask, {
          moveInDirection: 'right',
          delayTime: 0.6,
          actionType: ActionType.BACK_OUT,
          actionDuration: 0.8,
          doneEvent: E.waterMoveInDone,
        }),
        comp(MoveOutTask, {
          enableType: TaskEnableType.EVENT,
          eventString: E.waterStopFall,
          moveOutDirection: 'right',
          doneEvent: E.waterMoveOutDone,
        }),
      ],
    },
    [
      node('jugWater', {
        components: [
          sprite(SnowPics.jugWater, { type: SpriteType.FILLED, fillType: FillType.VERTICAL, fillRange: 1 }),
          // The water goes down as the four cells fill.
          comp(FillTask, { eventString: E.waterStartFall, from: 1, to: 0.12, actionDuration: 14 }),
        ],
      }),
      node('jugFront', { components: [sprite(SnowPics.jugFront)] }),
      node('fallParticle', {
        pos: [sx, sy],
        components: [
          comp(ParticleSystem, {
            playOnLoad: false,
            totalParticles: 120,
            emissionRate: 70,
            life: 0.7,
            lifeVar: 0.1,
            // The jug pours tipped over by a quarter turn: its left is down.
            angle: 180,
            angleVar: 6,
            speed: 160,
            speedVar: 30,
            gravity: new Vec2(0, -700),
            startSize: 34,
            startSizeVar: 8,
            endSize: 20,
            posVar: new Vec2(0, 6),
            startColor: new Color(255, 255, 255, 255),
            endColor: new Color(255, 255, 255, 160),
            spriteFrame: picture(SnowPics.drop),
          }),
          comp(PlayParticleTask, {
            enableType: TaskEnableType.EVENT,
            eventString: E.waterStartFall,
            stopEvent: E.waterStopFall,
          }),
          comp(PlayAudioTask, {
            enableType: TaskEnableType.EVENT,
            eventString: E.waterStartFall,
            stopEvent: E.waterStopFall,
            audioClip: sfx(SFX.pour),
            loop: true,
          }),
        ],
      }),
    ],
  );
}

/**
 * The children's order is the drawing order: a mould dropped into inside shows in front of the
 * body and behind the snow and the door. The freezer waits for waterMoveOutDone, so it comes in
 * after the jug has gone. Its button waits for openControlTouch, sent once the mould is in and the
 * door has sounded. About 28 flakes are alive at once (14 a second for 2 s), within the limit of
 * 60.
 */
function freezer(): Node {
  return node(
    'icebox',
    {
      pos: FREEZER,
      scale: SCALE,
      components: [
        comp(MoveInTask, {
          enableType: TaskEnableType.EVENT,
          eventString: E.waterMoveOutDone,
          moveInDirection: 'top',
          actionType: ActionType.BOUNCE_OUT,
          actionDuration: 0.9,
          doneEvent: E.iceBoxMoveInDone,
        }),
      ],
    },
    [
      node('shadow', { pos: [0, -246], components: [sprite(SnowPics.shadow)] }),
      node('body', { components: [sprite(SnowPics.freezer)] }),
      node('inside', { pos: FREEZER_INSIDE, size: [352, 272] }),
      node('snow', {
        pos: [0, 110],
        components: [
          comp(ParticleSystem, {
            playOnLoad: false,
            totalParticles: 60,
            emissionRate: 14,
            life: 2,
            angle: -90,
            angleVar: 15,
            speed: 60,
            speedVar: 20,
            posVar: new Vec2(150, 0),
            startSize: 30,
            startSizeVar: 10,
            endSize: 20,
            startSpinVar: 90,
            endSpinVar: 180,
            startColor: new Color(255, 255, 255, 230),
            endColor: new Color(255, 255, 255, 0),
            spriteFrame: picture(SnowPics.snowflake),
          }),
          comp(PlayParticleTask, {
            enableType: TaskEnableType.EVENT,
            eventString: E.controlTouchEnd,
            stopEvent: E.iceMakeDone,
          }),
        ],
      }),
      node('door', { components: [sprite(SnowPics.freezerDoor)] }),
      node('control', {
        pos: BUTTON,
        components: [
          sprite(SnowPics.freezerButton),
          comp(TouchTask, { enableType: TaskEnableType.EVENT, eventString: E.openControlTouch }),
        ],
      }),
    ],
  );
}

/**
 * The bar is the clock of the freezing: its fill takes 4 s from controlTouchEnd, and the
 * iceMakeDone at its end stops the snow and the hum and brings the mould out. A longer fill also
 * needs longer waits in the playthrough. The fade on ice1Done ends with showDoneEffect, which the
 * stars, the praise and the next button wait for.
 */
function bar(): Node {
  return progressBar({
    name: 'schedule',
    pos: BAR,
    fill: 'fill',
    components: [
      comp(FadeTask, {
        enableType: TaskEnableType.EVENT,
        eventString: E.controlTouchEnd,
        startOpacity: 0,
        actionDuration: 0.3,
      }),
      comp(FadeTask, {
        enableType: TaskEnableType.EVENT,
        eventString: E.ice1Done,
        opacity: 0,
        actionDuration: 0.4,
        doneEvent: E.showDoneEffect,
      }),
    ],
    fillComponents: [
      comp(FillTask, { eventString: E.controlTouchEnd, actionDuration: 4, doneEvent: E.iceMakeDone }),
    ],
  });
}

/**
 * The scene advances by events: a task waits for one and sends another when it ends, so taking a
 * task out or renaming an event on one side stops the chain. The door sound is such a link, since
 * its end sends the openControlTouch that opens the button. The finger's tips follow the same
 * chain, each shown when its step opens and withdrawn when the child acts. The jug comes after the
 * mould among the children so that it is drawn over it while pouring.
 */
export const makeIceScene = defineScene(() =>
  canvas(
    [
      comp(SnowConeMakeIcyController, {
        waterInMould: CELLS.map((_, i) => ref(`Canvas/mould/water${i}`)),
        water: ref('Canvas/water'),
        decorateParticle: sparkleAsset(),
        iceBox: ref('Canvas/icebox'),
        control: ref('Canvas/icebox/control'),
      }),
      music(),
      soundOn(E.waterDragBegin, SFX.pop),
      soundOn(E.mouldDragBegin, SFX.pop),
      soundOn(E.iceBoxMoveInDone, SFX.land),
      soundOn(E.controlTouchEnd, SFX.click),
      comp(PlayAudioTask, {
        enableType: TaskEnableType.EVENT,
        eventString: E.mouldMoveEnd,
        audioClip: sfx(SFX.doorClose),
        doneEvent: E.openControlTouch,
      }),
      comp(PlayAudioTask, {
        enableType: TaskEnableType.EVENT,
        eventString: E.controlTouchEnd,
        stopEvent: E.iceMakeDone,
        audioClip: sfx(SFX.freezerHum),
        loop: true,
      }),
      soundOn(E.showIce, SFX.freezeShimmer),
    ],
    [
      room(-140, { wide: WIDE }),
      freezer(),
      bar(),
      mould(),
      jug(),
      marker('mouldOut', MOULD_OUT),
      finger('finger', {
        tips: [
          {
            at: ref('Canvas/water'),
            to: ref('Canvas/mould'),
            start: E.waterMoveInDone,
            stop: E.waterDragBegin,
          },
          {
            at: ref('Canvas/mould'),
            to: ref('Canvas/icebox'),
            start: E.openMouldTouch,
            stop: E.mouldDragBegin,
          },
          { at: ref('Canvas/icebox/control'), start: E.openControlTouch, stop: E.controlTouchEnd },
        ],
      }),
      burst('whiteStarFinish', { pos: MOULD_OUT, on: E.showDoneEffect, spread: 150 }),
      nextButton({
        comesIn: E.showDoneEffect,
        leadsTo: { scene: 'FrimoMakeSandIce', withAd: false, effect: 'WaterDrop' },
      }),
    ],
  ),
);
