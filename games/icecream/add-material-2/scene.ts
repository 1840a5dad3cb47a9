/**
 * The tree of "AddMaterial_2_Qel". The stove stands on the counter with the pot on its hob and the
 * start button on its front panel; the carton, the egg bowl and the spoon come in from the right, the
 * thermometer from the left. Each pourer carries its own stream, turned against its tilt so that it
 * falls straight down.
 */
import { ICE_BUNDLE, IcePics, Sizes } from '../../../art/icecream';
import { CircleCollider } from '../../../platform/engine/collision/circle-collider';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { Label } from '../../../platform/engine/components/label';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { Color } from '../../../platform/engine/math/color';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { comp, defineScene, node, on, pic, ref, refComp } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { DragEventListener } from '../../../platform/framework/drag/drag-event-listener';
import { ButtonClickTask } from '../../../platform/framework/tasks/button-click-task';
import { DragFallTask, FallFillType } from '../../../platform/framework/tasks/drag-fall-task';
import { EnableComponentTask } from '../../../platform/framework/tasks/enable-component-task';
import { FadeTask } from '../../../platform/framework/tasks/fade-task';
import { FrameAnimationTask } from '../../../platform/framework/tasks/frame-animation-task';
import { MixBlenderTask } from '../../../platform/framework/tasks/mix-blender-task';
import { MixLayerComponent } from '../../../platform/framework/tasks/mix-layer-component';
import { MoveOutTask } from '../../../platform/framework/tasks/move-out-task';
import { PlayParticleTask } from '../../../platform/framework/tasks/play-particle-task';
import { ScaleByTask } from '../../../platform/framework/tasks/scale-by-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { burst, canvas, finger, homeButton, scenery, soundOn } from '../../../shell/parts';
import { moveOnWide, onWide } from '../on-wide';
import { COUNTER_TOP, dragOnArrival, moveIn, music, nextAndFinish, sfx, sprite, type XY } from '../parts';
import { AddMaterial_2, HOT } from './add-material-2';
import { AddMaterial2Events } from './events';
import { StreamToLevel } from './stream-to-level';

/**
 * Also the name under which the scene entry is registered, and the one the tests open the scene
 * by.
 */
export const ADD_MATERIAL_2 = 'AddMaterial_2_Qel';

const { STOVE_W, STOVE_H, POT_W, POT_H, MILK_STREAM_H } = Sizes;
const CTR = 'Canvas';
/** The stove stands a little to the left, so the next button finds room at the bottom right. */
const STOVE: XY = [-45, -250];
const STOVE_SCALE = 1.05;
const POT_ON_STOVE: XY = [0, 250];
/** The stove stands a little lower on a wide screen, so the pot's rim keeps clear of the awning. */
const HOB = 'Canvas/hob';
const POT = `${HOB}/stove/pot_root/pot_area`;
/** Where the carton, the egg bowl and the spoon wait; at the right of the stove on a wide screen. */
const R = 'Canvas/rest';
/** Where the carton, the egg bowl and the spoon wait. */
const REST: XY = [210, 330];
/**
 * Degrees a container tilts while pouring. Its stream is turned by the same angle the other way,
 * so the two cancel out and the stream hangs upright.
 */
const POUR_ANGLE = 100;
/** How high above the milk's surface a container stands when it starts to pour. */
const POUR_HEIGHT = 240;
/** Seconds the controller's sway lasts; each pour lasts as long. */
const SWAY = 5;
/** About how long the reading takes to climb at 60 frames a second (a step needs four frames). */
const CLIMB = (HOT * 4) / 60;

function pot(): Node {
  return node('pot_root', { pos: POT_ON_STOVE, size: [POT_W, POT_H] }, [
    node('pot', { components: [sprite(IcePics.potBack)] }),
    node('pot_milk0', { pos: [0, 50], opacity: 0, components: [sprite(IcePics.milkCold)] }, [
      node('pot_milk_hot', {
        opacity: 0,
        components: [
          sprite(IcePics.milkHot),
          comp(FadeTask, {
            enableType: TaskEnableType.EVENT,
            eventString: AddMaterial2Events.thermometerMoveInDone,
            startOpacity: 0,
            actionDuration: CLIMB,
          }),
        ],
      }),
    ]),
    node('pot_milk1', {
      pos: [0, 50],
      opacity: 0,
      components: [
        sprite(IcePics.custard[0]),
        comp(MixLayerComponent, { bundle: ICE_BUNDLE, framePaths: [...IcePics.custard] }),
      ],
    }),
    node('pot2', { components: [sprite(IcePics.potFront)] }),
    node('pot_area', { pos: [0, 50], components: [comp(CircleCollider, { radius: 170 })] }),
    // Where the pourers tilt over the milk: lower on a wide screen, so the whole container stays in sight.
    node('pourAt', { pos: [0, 50], components: [moveOnWide({ from: [0, 50], to: [0, -60] })] }),
    node('pot_steam', {
      pos: [0, 190],
      opacity: 0,
      components: [
        sprite(IcePics.steam),
        comp(FadeTask, {
          enableType: TaskEnableType.EVENT,
          eventString: AddMaterial2Events.thermometerMoveInDone,
          startOpacity: 0,
          opacity: 230,
          actionDuration: 4,
          delayTime: 3,
        }),
        comp(FadeTask, {
          enableType: TaskEnableType.EVENT,
          eventString: AddMaterial2Events.showAction,
          opacity: 0,
          actionDuration: 1,
        }),
      ],
    }),
  ]);
}

function stove(): Node {
  return node(
    'stove',
    {
      pos: STOVE,
      scale: STOVE_SCALE,
      size: [STOVE_W, STOVE_H],
      components: [sprite(IcePics.stove), moveIn('bottom', '', AddMaterial2Events.stoveMoveInDone, 0.3)],
    },
    [
      node('fire', {
        pos: [0, 118],
        opacity: 0,
        components: [
          sprite(IcePics.flame[0]),
          comp(AudioSource, { clip: sfx('burner'), loop: true }),
          comp(FadeTask, {
            enableType: TaskEnableType.EVENT,
            eventString: AddMaterial2Events.fireStartPlay,
            actionDuration: 0.3,
          }),
          comp(FrameAnimationTask, {
            enableType: TaskEnableType.EVENT,
            eventString: AddMaterial2Events.fireStartPlay,
            stopEvent: AddMaterial2Events.fireStop,
            pauseEvent: AddMaterial2Events.firePause,
            resumeEvent: AddMaterial2Events.fireResume,
            frames: IcePics.flame.map((p) => pic(ICE_BUNDLE, p)),
            frameTime: 0.12,
          }),
        ],
      }),
      pot(),
      node('btn_start', {
        pos: [0, -45],
        components: [
          sprite(IcePics.startBtn[0]),
          comp(Button, {
            enabled: false,
            transition: ButtonTransition.SCALE,
            clickEvents: [on(CTR, AddMaterial_2, 'btnTouchChangeSprite')],
          }),
          comp(ButtonClickTask, { eventString: AddMaterial2Events.fireStartPlay, clickOnce: true }),
          // The button wakes when a step is ready for it, and sleeps again once pressed.
          comp(EnableComponentTask, {
            enableType: TaskEnableType.EVENT,
            eventString: AddMaterial2Events.milkFallDone,
            components: [refComp(`${HOB}/stove/btn_start`, Button)],
          }),
          comp(EnableComponentTask, {
            enableType: TaskEnableType.EVENT,
            eventString: AddMaterial2Events.playSmoke,
            enable: false,
            components: [refComp(`${HOB}/stove/btn_start`, Button)],
          }),
        ],
      }),
      node('smoke', {
        pos: [0, 200],
        components: [
          comp(ParticleSystem, {
            playOnLoad: false,
            totalParticles: 14,
            emissionRate: 30,
            duration: 0.5,
            life: 1.4,
            lifeVar: 0.3,
            speed: 120,
            speedVar: 40,
            angle: 90,
            angleVar: 25,
            gravity: new Vec2(0, 30),
            startSize: 70,
            startSizeVar: 20,
            endSize: 130,
            startColor: new Color(255, 255, 255, 220),
            endColor: new Color(255, 255, 255, 0),
            posVar: new Vec2(90, 10),
            spriteFrame: pic(ICE_BUNDLE, IcePics.puff),
          }),
          comp(PlayParticleTask, {
            enableType: TaskEnableType.EVENT,
            eventString: AddMaterial2Events.playSmoke,
          }),
        ],
      }),
    ],
  );
}

function thermometer(): Node {
  return node(
    'thermometer',
    {
      pos: [-250, 200],
      components: [
        sprite(IcePics.thermometer),
        moveIn('left', AddMaterial2Events.fireStartPlay, AddMaterial2Events.thermometerMoveInDone, 0.6),
        comp(MoveOutTask, {
          enableType: TaskEnableType.EVENT,
          eventString: AddMaterial2Events.thermometerMoveOut,
          moveOutDirection: 'left',
          doneEvent: AddMaterial2Events.thermometerMoveOutDone,
        }),
      ],
    },
    [
      node('mercury', {
        pos: [0, -90],
        anchor: [0.5, 0],
        scale: [1, 0.1],
        components: [
          sprite(IcePics.mercury),
          comp(ScaleByTask, {
            enableType: TaskEnableType.EVENT,
            eventString: AddMaterial2Events.thermometerMoveInDone,
            scaleByVec: { x: 1, y: 10 },
            reverse: false,
            repeatTime: 1,
            actionDuration: CLIMB,
          }),
        ],
      }),
      node('thermometerLabel', {
        pos: [0, 148],
        size: [80, 60],
        color: '#4A2617',
        components: [comp(Label, { string: '0', fontSize: 40 })],
      }),
    ],
  );
}

/**
 * Where a container pours from, from the middle of the milk: the tilted spout (`streamAt` turned
 * by the pour angle) stands over the pot, placed so that the pour's sideways sway (`swayX`, its
 * leftmost and rightmost offsets) stays over the middle of the opening.
 */
function pourOffset(streamAt: XY, swayX: XY): { x: number; y: number } {
  // The usual turn of a point by an angle, of which only x is needed, since the height is fixed by
  // `POUR_HEIGHT`. `Math.cos` and `Math.sin` want radians.
  const a = (POUR_ANGLE * Math.PI) / 180;
  const spoutX = streamAt[0] * Math.cos(a) - streamAt[1] * Math.sin(a);
  // Taking away the spout's x puts the spout over the middle, and taking away the midpoint of the
  // sway spreads the sway evenly. For the carton, [40, 140] turned by 100 degrees gives a spout x
  // of about -144.8 and the sway's midpoint is 70, so x is about 74.8. The spout then moves
  // between -110 and 110. The bowl's x comes to about 160.4, with the same range.
  return { x: -spoutX - (swayX[0] + swayX[1]) / 2, y: POUR_HEIGHT };
}

/** A container poured over the pot: it waits to the right, tilts and pours its stream. */
function pourer(
  name: string,
  o: {
    picture: string;
    pouring?: string;
    stream: string;
    streamAt: XY;
    /** The leftmost and rightmost offsets of the pour's sway (see the controller). */
    swayX: XY;
    arrive: string;
    done: string;
    handler: 'milkDragEnd' | 'bowlDragEnd';
    fill: string;
    size: XY;
  },
  children: Node[] = [],
): Node {
  const arrived =
    o.handler === 'milkDragEnd' ? AddMaterial2Events.milkMoveInDone : AddMaterial2Events.bowlMoveInDone;
  return node(
    name,
    {
      pos: REST,
      size: o.size,
      components: [
        ...(o.picture ? [sprite(o.picture)] : []),
        moveIn('right', o.arrive, arrived),
        ...dragOnArrival(`${R}/${name}`, arrived, { targetCollider: [ref(POT)] }),
        comp(DragEventListener, { eventHandlers: [on(CTR, AddMaterial_2, o.handler)] }),
        comp(DragFallTask, {
          fallPos: ref(`${HOB}/stove/pot_root/pourAt`),
          fallOffset: pourOffset(o.streamAt, o.swayX),
          fallAngle: POUR_ANGLE,
          fallDuration: SWAY,
          actionDuration: 0.2,
          fallNode: ref(`${R}/${name}/${name}_stream`),
          fallFrame: o.pouring ? pic(ICE_BUNDLE, o.pouring) : null,
          fallAudio: sfx('pour'),
          fillNode: ref(o.fill),
          fillType: FallFillType.OPACITY,
          moveOutDirection: 'right',
          doneEvent: o.done,
        }),
      ],
    },
    [
      ...children,
      node(`${name}_stream`, {
        pos: o.streamAt,
        angle: -POUR_ANGLE,
        anchor: [0.5, 1],
        components: [sprite(o.stream), comp(StreamToLevel, { level: ref(POT), length: MILK_STREAM_H })],
      }),
    ],
  );
}

export const addMaterial2Scene = defineScene(() =>
  canvas(
    [
      comp(AddMaterial_2, {
        thermometer: ref('Canvas/thermoPlace/thermometer'),
        thermometerLabel: ref('Canvas/thermoPlace/thermometer/thermometerLabel'),
        fire: ref(`${HOB}/stove/fire`),
        eggbow_egg: ref(`${R}/bowl_root/eggbow_egg`),
        btnSprite: IcePics.startBtn.map((p) => pic(ICE_BUNDLE, p)),
      }),
      music(),
      soundOn(AddMaterial2Events.playSmoke, 'click'),
      soundOn(AddMaterial2Events.milkFallDone, 'ding'),
      soundOn(AddMaterial2Events.showAction, 'success'),
    ],
    [
      ...scenery({ look: 'fair', counterTop: COUNTER_TOP }),
      onWide('hob', { from: STOVE, to: [STOVE[0], STOVE[1] - 35] }, [
        stove(),
        burst('flowerStar(1)', { pos: [STOVE[0], STOVE[1] + 260], on: [AddMaterial2Events.showAction] }),
      ]),
      onWide('thermoPlace', { from: [-250, 200], to: [-470, -20], half: 70 }, [thermometer()]),
      onWide('rest', { from: REST, to: [470, -40], half: 130 }, [
        pourer('milk_root', {
          picture: IcePics.carton,
          pouring: IcePics.cartonPour,
          stream: IcePics.milkStream,
          streamAt: [40, 140],
          swayX: [-40, 180],
          arrive: AddMaterial2Events.stoveMoveInDone,
          done: AddMaterial2Events.milkFallDone,
          handler: 'milkDragEnd',
          fill: `${HOB}/stove/pot_root/pot_milk0`,
          size: [170, 290],
        }),
        pourer(
          'bowl_root',
          {
            picture: '',
            stream: IcePics.eggStream,
            streamAt: [-84, 66],
            swayX: [-220, 0],
            arrive: AddMaterial2Events.thermometerMoveOutDone,
            done: AddMaterial2Events.eggFallDone,
            handler: 'bowlDragEnd',
            fill: `${HOB}/stove/pot_root/pot_milk1`,
            size: [230, 160],
          },
          [
            node('eggbow', { components: [sprite(IcePics.bowl('pink', 'behind', 'small'))] }),
            node('eggbow_egg', {
              pos: [0, -14],
              scale: 0.62,
              anchor: [0.5, 0.5],
              components: [sprite(IcePics.yolkMix[4])],
            }),
            node('eggbow2', { components: [sprite(IcePics.bowl('pink', 'front', 'small'))] }),
          ],
        ),
        node('spoon0', {
          pos: REST,
          anchor: [0.5, 0.12],
          components: [
            sprite(IcePics.spoon),
            moveIn('right', AddMaterial2Events.spoonMoveIn, AddMaterial2Events.spoonMoveInDone),
            ...dragOnArrival(`${R}/spoon0`, AddMaterial2Events.spoonMoveInDone, {
              targetCollider: [ref(POT)],
            }),
            comp(MixBlenderTask, {
              mixLayer: refComp(`${HOB}/stove/pot_root/pot_milk1`, MixLayerComponent),
              mixAudio: sfx('stir'),
              mixDistance: 2400,
              doneEvent: AddMaterial2Events.mixDone,
            }),
          ],
        }),
      ]),
      finger('finger', {
        tips: [
          {
            at: ref(`${R}/milk_root`),
            to: ref(POT),
            start: AddMaterial2Events.milkMoveInDone,
            stop: 'milk_rootDragBegin',
            delay: 0.3,
          },
          {
            at: ref(`${HOB}/stove/btn_start`),
            start: AddMaterial2Events.fingerPlay,
            stop: AddMaterial2Events.fingerStop,
            delay: 0.3,
          },
          {
            at: ref(`${R}/bowl_root`),
            to: ref(POT),
            start: AddMaterial2Events.bowlMoveInDone,
            stop: 'bowl_rootDragBegin',
            delay: 0.3,
          },
          {
            at: ref(`${R}/spoon0`),
            to: ref(POT),
            start: AddMaterial2Events.spoonMoveInDone,
            stop: AddMaterial2Events.mixDone,
            delay: 0.3,
          },
        ],
      }),
      // Bottom right, where every making scene has it, beside the stove and clear of a phone's home bar.
      ...nextAndFinish(AddMaterial2Events.showAction, 'AddMaterial_3_Qel', true, {
        pos: [255, -485],
        scale: 0.9,
      }),
      homeButton({ popup: 'qel' }),
    ],
  ),
);
