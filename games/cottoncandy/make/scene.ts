/** "Pimblo_Make": five bottles of coloured sugar, poured and spun into five layers of floss. */
import { FLOSS_H, LID_ON_BOTTLE, PimbloPaths, PimbloPics, SUGAR_IN_BOTTLE } from '../../../art/cottoncandy';
import { SFX, sfx } from '../../../art/sounds';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Color } from '../../../platform/engine/math/color';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { comp, defineScene, node, on, ref, refComp } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { DragEventListener } from '../../../platform/framework/drag/drag-event-listener';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { ButtonClickTask } from '../../../platform/framework/tasks/button-click-task';
import { EnableComponentTask } from '../../../platform/framework/tasks/enable-component-task';
import { FingerTipTask } from '../../../platform/framework/tasks/finger-tip-task';
import { FrameAnimationTask } from '../../../platform/framework/tasks/frame-animation-task';
import { JumpTask } from '../../../platform/framework/tasks/jump-task';
import { ActionType } from '../../../platform/framework/tasks/motion';
import { MoveByTask } from '../../../platform/framework/tasks/move-by-task';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { MoveOutTask } from '../../../platform/framework/tasks/move-out-task';
import { PlayAudioTask } from '../../../platform/framework/tasks/play-audio-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { TouchTask } from '../../../platform/framework/tasks/touch-task';
import {
  burst,
  canvas,
  clipOf,
  confetti,
  finger,
  marker,
  nextButton,
  progressBar,
  soundOn,
} from '../../../shell/parts';
import { placeOnWide } from '../../../shell/parts/place-on-wide';
import { STICK_Y } from '../candy-node';
import { fairBooth, music, picture, sprite } from '../parts';
import { PimbloData } from '../record';
import { MakeEvents } from './events';
import { CANDY_REST, PimbloMakeController } from './pimblo-make-controller';

/**
 * The progress bar stands upright beside the bowl and fills from the bottom, well clear of the
 * stick wherever the child rubs the candy round.
 */
function progressMeter(): Node {
  // The controller takes the fill as the Sprite at "Canvas/progress/bar", and the wide layout
  // finds the meter under the key `progress`, so both names have to survive any change to these
  // options.
  const bar = progressBar({ pos: [-300, 230], fill: 'bar', hidden: 'transparent', scale: 0.8 });
  // A quarter turn anticlockwise, with y pointing up, brings the bar's left end to the bottom, so
  // a fill that grows from left to right climbs instead.
  bar.angle = 90;
  return bar;
}

/**
 * The playthrough waits for this name as a literal of its own and lists it in PIMBLO_SCENES, so a
 * rename has to be made there as well.
 */
export const MAKE_SCENE = 'Pimblo_Make';

/** The machine stands on the counter; its bowl's rim runs at RIM_Y, round the rubbing box. */
const MACHINE: [number, number] = [75, -175];
/**
 * Shared by the machine and by the separate picture of the bowl's front, which is laid over it as
 * a sibling and not a child. Scaling just one of them would pull the two pictures apart.
 */
const MACHINE_SCALE = 0.88;
/**
 * The 130 is measured in the machine's own unscaled units, so it is scaled before being added to
 * the machine's centre: -175 + 130 * 0.88 = -60.6. The threads, the bowl's front and the "bowl"
 * marker take their heights from this, so they follow when the machine is moved or resized.
 */
const RIM_Y = MACHINE[1] + 130 * MACHINE_SCALE;
/**
 * Also the place of the "bottlePlace" marker, where the drag hint begins. The wide layout gives
 * bottle and marker the same pair of numbers; change one without the other and the finger points
 * beside the bottle.
 */
const BOTTLE_AT: [number, number] = [-250, -330];
/** The candy is held upside down over the bowl while it is spun, and turns upright when done. */
const CANDY_ANGLE = 180;
/**
 * Applies to the whole candy node, so stick, ghost, layers and threads shrink together and their
 * own positions stay in unscaled units.
 */
const CANDY_SCALE = 0.72;

/**
 * The bottle's steps are chained by events, not by one timer. Arriving raises `bottleIn`, which
 * wakes the touch task; `bottleTouchEnd` lifts the lid by 70 in 0.35 s, then `bottleLidMoveUp`
 * sends it away in 0.5 s, and `bottleLidMoveOut` allows dragging and starts the hops. The bottle
 * can therefore be dragged about 0.85 s after the touch. `bottleDragEnd` locks dragging again, and
 * `powderAddInMachineDone` slides the bottle out. An event that is renamed on one side only stops
 * the chain at that step.
 */
function bottle(): Node {
  // NodeDrag is switched off at the start because the touch that opens the lid lands on the same
  // node; without that, a closed bottle could be pulled away. The tasks that switch it find it by
  // the path "Canvas/bottle", so the node must keep this name and stay directly under the canvas.
  // The pink sugar and pink falling grains are just the pictures it is built with.
  const template = node(
    'bottle',
    {
      pos: BOTTLE_AT,
      size: [170, 230],
      components: [
        comp(MoveInTask, {
          moveInDirection: 'left',
          actionType: ActionType.BACK_OUT,
          actionDuration: 0.8,
          doneEvent: 'bottleIn',
        }),
        comp(TouchTask, { enableType: TaskEnableType.EVENT, eventString: 'bottleIn' }),
        comp(NodeDrag, { targetCollider: [ref('Canvas/machine')], dragScale: 1.05 }),
        comp(DragEventListener, {
          eventHandlers: [on('Canvas', PimbloMakeController, 'bottleDragEnd')],
        }),
        comp(EnableComponentTask, {
          enableType: TaskEnableType.START,
          components: [refComp('Canvas/bottle', NodeDrag)],
          enable: false,
        }),
        comp(EnableComponentTask, {
          enableType: TaskEnableType.EVENT,
          eventString: MakeEvents.bottleLidMoveOut,
          components: [refComp('Canvas/bottle', NodeDrag)],
        }),
        // The open bottle hops until it is picked up, so the child sees it wants to go somewhere.
        comp(JumpTask, {
          enableType: TaskEnableType.EVENT,
          eventString: MakeEvents.bottleLidMoveOut,
          stopEvent: MakeEvents.bottleDragBegin,
          jumpHeight: 26,
          jumpTimes: 1,
          actionDuration: 0.6,
          repeatTime: -1,
        }),
        comp(EnableComponentTask, {
          enableType: TaskEnableType.EVENT,
          eventString: 'bottleDragEnd',
          components: [refComp('Canvas/bottle', NodeDrag)],
          enable: false,
        }),
        comp(MoveOutTask, {
          enableType: TaskEnableType.EVENT,
          eventString: MakeEvents.powderAddInMachineDone,
          moveOutDirection: 'left',
          actionType: ActionType.EASE_IN,
          actionDuration: 0.7,
          deactivateAfter: true,
        }),
        soundOn(MakeEvents.bottleLidMoveUp, SFX.pop),
        soundOn('bottleIn', SFX.whoosh),
      ],
    },
    [
      node('sugar_color', {
        pos: [SUGAR_IN_BOTTLE.x, SUGAR_IN_BOTTLE.y],
        components: [sprite(PimbloPaths.sugar('pink'))],
      }),
      node('glass', { components: [sprite(PimbloPics.bottle)] }),
      node('lid', {
        pos: [LID_ON_BOTTLE.x, LID_ON_BOTTLE.y],
        components: [
          sprite(PimbloPics.lid),
          comp(MoveByTask, {
            enableType: TaskEnableType.EVENT,
            eventString: MakeEvents.bottleTouchEnd,
            moveByParam: { x: 0, y: 70 },
            reverse: false,
            repeatTime: 1,
            actionDuration: 0.35,
            doneEvent: MakeEvents.bottleLidMoveUp,
          }),
          comp(MoveOutTask, {
            enableType: TaskEnableType.EVENT,
            eventString: MakeEvents.bottleLidMoveUp,
            moveOutDirection: 'topLeft',
            actionDuration: 0.5,
            // Put away once gone, so the open bottle is measured by itself.
            deactivateAfter: true,
            doneEvent: MakeEvents.bottleLidMoveOut,
          }),
        ],
      }),
      node('fallParticle', {
        pos: [0, 112],
        components: [
          comp(ParticleSystem, {
            playOnLoad: false,
            totalParticles: 120,
            emissionRate: 70,
            life: 0.8,
            lifeVar: 0.2,
            speed: 120,
            speedVar: 40,
            angle: 90,
            angleVar: 14,
            gravity: new Vec2(0, -700),
            startSize: 16,
            startSizeVar: 6,
            endSize: 10,
            posVar: new Vec2(18, 4),
            startColor: new Color(255, 255, 255, 255),
            endColor: new Color(255, 255, 255, 160),
            spriteFrame: picture(PimbloPaths.machineSugar('pink')),
          }),
        ],
      }),
    ],
  );
  // The slide-in waits for no event, so an active bottle would come in as soon as the scene
  // starts. Kept inactive, it stays out until the controller, which holds it as `bottleIns`,
  // brings it into play.
  template.active = false;
  return template;
}

/**
 * The switch starts with its click task disabled, so a tap before `machineSwitchTip` raises
 * nothing. Its one click raises `machineSwitchTouchEnd`, which shows the "on" picture and also
 * starts the looping spin sound on the canvas; `machineStop` ends the sound and brings the "off"
 * picture back. With `clickOnce` a single press has to serve all five layers, and the playthrough
 * likewise taps the switch in its first pass only.
 */
function machine(): Node {
  // Child positions are scaled with the machine: the head at 132 sits at -175 + 132 * 0.88, about
  // -58.8 on the canvas, just above the rim at -60.6. The "powder" node is left empty here and
  // handed to the controller by its path.
  return node(
    'machine',
    {
      pos: MACHINE,
      scale: MACHINE_SCALE,
      components: [
        sprite(PimbloPics.machine),
        comp(MoveInTask, {
          delayTime: 0.3,
          moveInDirection: 'right',
          actionType: ActionType.BACK_OUT,
          actionDuration: 0.9,
          doneEvent: MakeEvents.machineMoveIn,
        }),
        soundOn(MakeEvents.machineMoveIn, SFX.land),
      ],
    },
    [
      node('head', { pos: [0, 132] }, [node('powder')]),
      node('switch', {
        pos: [0, -125],
        components: [
          sprite(PimbloPics.switchOff),
          comp(Button, { transition: ButtonTransition.SCALE, zoomScale: 0.9 }),
          comp(ButtonClickTask, {
            eventString: MakeEvents.machineSwitchTouchEnd,
            clickOnce: true,
            enabled: false,
          }),
          // The switch wakes once there is sugar in the machine to spin.
          comp(EnableComponentTask, {
            enableType: TaskEnableType.EVENT,
            eventString: MakeEvents.machineSwitchTip,
            components: [refComp('Canvas/machine/switch', ButtonClickTask)],
          }),
          comp(FrameAnimationTask, {
            enableType: TaskEnableType.EVENT,
            eventString: MakeEvents.machineSwitchTouchEnd,
            frames: [picture(PimbloPics.switchOn)],
            loop: false,
          }),
          comp(FrameAnimationTask, {
            enableType: TaskEnableType.EVENT,
            eventString: MakeEvents.machineStop,
            frames: [picture(PimbloPics.switchOff)],
            loop: false,
          }),
          soundOn(MakeEvents.machineSwitchTouchEnd, SFX.click),
        ],
      }),
    ],
  );
}

/**
 * Both the candy and its five layers start at opacity 0, so showing the candy reveals stick and
 * ghost alone, and each layer has to be brought up separately.
 */
function cottonCandy(): Node {
  // Read once per build, so the ghost and the five layers always belong to the same shape. A
  // choice made after this point does not change nodes already built.
  const shape = PimbloData.cottonCandyShape;
  // The index picks both the node's name and its picture. The playthrough relies on the names: in
  // pass 2 it rubs until "cottonCandy_2" is fully opaque, then goes on to the next bottle.
  const layers = [0, 1, 2, 3, 4].map((i) =>
    node(`cottonCandy_${i}`, { opacity: 0, components: [sprite(PimbloPaths.shape(shape, i))] }),
  );
  // The half turn flips the children's positions too: the threads, set below the centre at
  // -FLOSS_H / 2 + 20, appear above it on screen while the candy hangs over the bowl. The ghost is
  // listed before the layers so that the floss covers it as it grows.
  return node(
    'cottonCandy',
    {
      pos: [CANDY_REST.x, CANDY_REST.y],
      size: [FLOSS_H, FLOSS_H + 120],
      angle: CANDY_ANGLE,
      scale: CANDY_SCALE,
      opacity: 0,
    },
    [
      node('stick', { pos: [0, STICK_Y], components: [sprite(PimbloPics.stick)] }),
      // Where the floss will grow, so the child sees the shape fill up colour by colour.
      node('ghost', { components: [sprite(PimbloPaths.ghost(shape))] }),
      ...layers,
      node('threads', {
        pos: [0, -FLOSS_H / 2 + 20],
        opacity: 0,
        components: [sprite(PimbloPaths.machineFrame('pink', 8))],
      }),
    ],
  );
}

/**
 * References here are path strings, so node names and nesting are part of the wiring to the
 * controller.
 */
function build() {
  const next = nextButton({
    comesIn: { afterSeconds: 0.4 },
    leadsTo: { scene: 'Pimblo_Decorate', withAd: true },
  });
  // Held back so that it does not come in with the scene; the controller has it as `nextBtn` for
  // when the candy is done.
  next.active = false;
  // Order among the children matters: the candy comes after the machine and before
  // "machine_front", which lets it dip behind the bowl's near edge. The bursts and the confetti
  // have an empty `on` list, so no event fires them and the controller plays them through its
  // particle references. The rubbing hint runs between two markers set from CANDY_REST, 200 across
  // and 40 up, and so follows the candy if its resting place moves.
  return canvas(
    [
      comp(PimbloMakeController, {
        machine: ref('Canvas/machine'),
        bottleIns: ref('Canvas/bottle'),
        powderInMachineRoot: ref('Canvas/machine/head/powder'),
        clickBottleFinger: refComp('Canvas/finger', FingerTipTask),
        fallAudio: sfx(SFX.sugarFall),
        cottonCandy: ref('Canvas/cottonCandy'),
        spriteAnimaRoot: ref('Canvas/spriteAnima'),
        spriteAnimaOnStick: refComp('Canvas/cottonCandy/threads', Sprite),
        progressSprite: refComp('Canvas/progress/bar', Sprite),
        cottonCandyFinishParticle: refComp('Canvas/flowerStar', ParticleSystem),
        doneParticle: [refComp('Canvas/finish', ParticleSystem), refComp('Canvas/flash', ParticleSystem)],
        nextBtn: ref('Canvas/next_btn'),
      }),
      music(),
      comp(PlayAudioTask, {
        enableType: TaskEnableType.EVENT,
        eventString: MakeEvents.machineSwitchTouchEnd,
        stopEvent: MakeEvents.machineStop,
        audioClip: clipOf(SFX.machineSpin),
        loop: true,
        volume: 0.6,
      }),
      // On a turned tablet the bar stands lower, beside the bowl, the bottles wait on the counter
      // beside the machine, and the next button comes up into sight.
      placeOnWide([0, 0], {
        progress: [-180, -200],
        bottle: [-170, 130],
        bottlePlace: [-170, 130],
        next_btn: [250, 130],
      }),
    ],
    [
      ...fairBooth(-250),
      machine(),
      node('spriteAnima', { pos: [MACHINE[0], RIM_Y + 6], opacity: 0 }, [
        node('frame0', { components: [sprite(PimbloPaths.machineFrame('pink', 1))] }),
        node('frame1', { components: [sprite(PimbloPaths.machineFrame('pink', 0))] }),
      ]),
      cottonCandy(),
      node('machine_front', {
        pos: [MACHINE[0], RIM_Y - 22 * MACHINE_SCALE],
        scale: MACHINE_SCALE,
        components: [sprite(PimbloPics.bowlFront)],
      }),
      progressMeter(),
      marker('bottlePlace', BOTTLE_AT),
      marker('bowl', [MACHINE[0], RIM_Y + 40]),
      marker('rubFrom', [CANDY_REST.x - 60, CANDY_REST.y + 20]),
      marker('rubTo', [CANDY_REST.x + 140, CANDY_REST.y + 60]),
      burst('flowerStar', { pos: [CANDY_REST.x, CANDY_REST.y], on: [], spread: 80, picture: 'sparkle' }),
      burst('finish', { pos: [0, 150], on: [], spread: 160 }),
      confetti('flash', { on: [] }),
      bottle(),
      finger('finger', {
        extra: [
          comp(FingerTipTask, { enableType: TaskEnableType.MANUAL, stopEvent: MakeEvents.bottleTouchEnd }),
        ],
      }),
      finger('hints', {
        tips: [
          {
            at: ref('Canvas/bottlePlace'),
            to: ref('Canvas/bowl'),
            start: MakeEvents.bottleLidMoveOut,
            stop: MakeEvents.bottleDragBegin,
            delay: 0.6,
          },
          {
            at: ref('Canvas/machine/switch'),
            start: MakeEvents.machineSwitchTip,
            stop: MakeEvents.machineSwitchTouchEnd,
          },
          {
            at: ref('Canvas/rubFrom'),
            to: ref('Canvas/rubTo'),
            start: MakeEvents.cottonCandyIn,
            stop: MakeEvents.candyRubbed,
            duration: 0.8,
          },
        ],
      }),
      next,
    ],
  );
}

/**
 * Hands over the function itself, not a finished tree, because the build reads the chosen shape,
 * which is not known when this module loads.
 */
export const makeScene = defineScene(build);
