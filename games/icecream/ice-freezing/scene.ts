/**
 * The tree of "IceFreezing_Qel". The big bowl comes up onto the counter; the ice pack and then the
 * jug come in from the right and pour into it; the cream bowl comes in from the left and settles
 * into the iced water, between the big bowl's back and its front.
 */
import { ICE_BUNDLE, IcePics, Sizes } from '../../../art/icecream';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { comp, defineScene, node, pic, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { ChangeParentTask } from '../../../platform/framework/tasks/change-parent-task';
import { DragFallTask, FallFillType } from '../../../platform/framework/tasks/drag-fall-task';
import { FadeTask } from '../../../platform/framework/tasks/fade-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { burst, canvas, finger, homeButton, marker, scenery, soundOn } from '../../../shell/parts';
import { onWide } from '../on-wide';
import { COUNTER_TOP, dragOnArrival, moveIn, music, nextAndFinish, sfx, sprite, type XY } from '../parts';
import { IceFreezingEvents } from './events';
import { COOLING, Freezing } from './freezing';

export const ICE_FREEZING = 'IceFreezing_Qel';

const { BIG_BOWL } = Sizes;
/**
 * The big bowl's place, and the point the "work" area is laid out from: on a wide screen it goes
 * 100 lower, to [0, -250]. The bursts are placed relative to it, such as the sparkles at [0, -90].
 */
const ICE_BOWL: XY = [0, -150];
/**
 * Both pourers share this one spot, which works because the jug's entrance waits for the ice
 * pack's done event. It is also the "from" of the "rest" area, so the two have to stay equal.
 */
const REST: XY = [200, 330];
/** Where the ice pack and the jug wait: high at the right in the design, beside the bowl on a wide screen. */
const R = 'Canvas/rest';
/** The big bowl, a little lower on a wide screen, with the cream bowl at its left and the pourers at its right. */
const BOWL_AREA = 'Canvas/work/ice_root/bowl_ice';

/**
 * The order of the children is the drawing order, from the bowl's back to its front. The cream
 * bowl is later inserted at sibling index 4, after back, cubes, water and marker (0 to 3) and
 * before the front, so adding or moving a child here means changing that index too. Cubes and
 * water are in place from the start at opacity 0, and each pour fades its own one in.
 */
function bigBowl(): Node {
  // The outer node holds the place and the inner one does the moving in. BOWL_AREA spells out both
  // names, so renaming either breaks the drop target, the fills and the cream bowl's new parent.
  return node('ice_root', { pos: ICE_BOWL }, [
    node(
      'bowl_ice',
      {
        size: [BIG_BOWL.w, BIG_BOWL.h],
        components: [moveIn('bottom', '', IceFreezingEvents.bowl_iceMoveInDone, 0.3)],
      },
      [
        node('ice_bow_behind', { components: [sprite(IcePics.bowl('steel', 'behind', 'big'))] }),
        node('ice_cubes', { opacity: 0, components: [sprite(IcePics.iceInBowl)] }),
        node('ice_water', { opacity: 0, components: [sprite(IcePics.waterInBowl)] }),
        marker('creamInIce', [0, 96]),
        node('ice_bow_front', { components: [sprite(IcePics.bowl('steel', 'front', 'big'))] }),
      ],
    ),
  ]);
}

/**
 * The cream bowl enters once the water is poured, and its arrival event starts everything else: it
 * moves into the big bowl in 0.8 s, and the frozen cream and the frost wait those 0.8 s before
 * fading in over COOLING seconds. The fades thus run from 0.8 to 5.8 s after the arrival, while
 * Freezing emits showAction at 5 s.
 */
function creamBowl(): Node {
  // The position equals the "from" of the "creamPlace" area that holds the bowl at first. After
  // the change of parent it belongs to the big bowl and moves with the "work" area instead.
  return node(
    'bowl_cream',
    {
      pos: [-150, 330],
      scale: 0.75,
      components: [
        moveIn('left', IceFreezingEvents.waterFallDone, IceFreezingEvents.bowl_creamMoveInDone),
        comp(ChangeParentTask, {
          enableType: TaskEnableType.EVENT,
          eventString: IceFreezingEvents.bowl_creamMoveInDone,
          newParent: ref(BOWL_AREA),
          siblingIndex: 4,
          targetPos: ref(`${BOWL_AREA}/creamInIce`),
          actionDuration: 0.8,
        }),
      ],
    },
    [
      node('bowl_behind', { components: [sprite(IcePics.bowl('white', 'behind'))] }),
      node('bow_behind', { components: [sprite(IcePics.creamBase[3])] }),
      node('bow_cream1', {
        opacity: 0,
        components: [
          sprite(IcePics.frozenCream),
          comp(FadeTask, {
            enableType: TaskEnableType.EVENT,
            eventString: IceFreezingEvents.bowl_creamMoveInDone,
            startOpacity: 0,
            actionDuration: COOLING,
            delayTime: 0.8,
          }),
        ],
      }),
      node('bowl_front', { components: [sprite(IcePics.bowl('white', 'front'))] }),
      node('bow_front', {
        opacity: 0,
        components: [
          sprite(IcePics.frost),
          comp(FadeTask, {
            enableType: TaskEnableType.EVENT,
            eventString: IceFreezingEvents.bowl_creamMoveInDone,
            startOpacity: 0,
            actionDuration: COOLING,
            delayTime: 0.8,
          }),
        ],
      }),
    ],
  );
}

/** A container poured into the big bowl: it waits to the right, tilts and pours its stream. */
function pourer(
  name: string,
  o: {
    picture: string;
    /**
     * Picture shown while pouring; the jug gives none, so its fallFrame is null.
     */
    pouring?: string;
    stream: string;
    /**
     * Top end of the stream in the container's own space, as the stream is anchored at its top
     * edge. On the flipped jug an x of -70 shows 70 to the right.
     */
    streamAt: XY;
    /**
     * Tilt while pouring, in degrees. The stream is turned the other way so that it falls straight
     * down: 135 and -135 cancel out for the ice pack.
     */
    angle: number;
    /**
     * Mirrors the container by a horizontal scale of -1. That also reverses the turn of its
     * children, so the stream then takes the angle with its sign unchanged.
     */
    flip?: boolean;
    /**
     * Event that brings the container in; the jug's is the ice pack's "done", which keeps the two
     * in order.
     */
    arrive: string;
    /**
     * Sent once it has come in; it also makes the container draggable and starts its finger tip.
     */
    arrived: string;
    /**
     * Sent by the finished pour to start the next step: the jug after the ice, the cream bowl
     * after the water.
     */
    done: string;
    fill: string;
    size: XY;
    /**
     * Seconds the pour lasts. The jug's 4 equals the sum of the moves in Freezing's swayJug, so
     * the two change together.
     */
    duration: number;
    clip: string;
  },
): Node {
  // The name goes into the refs to the node and its stream, which expect it directly under
  // "Canvas/rest". The finger tips also listen for events that begin with it, such as
  // "icePackDragBegin".
  return node(
    name,
    {
      pos: REST,
      size: o.size,
      scale: o.flip ? [-1, 1] : 1,
      components: [
        sprite(o.picture),
        moveIn('right', o.arrive, o.arrived),
        ...dragOnArrival(`${R}/${name}`, o.arrived, { targetCollider: [ref(BOWL_AREA)] }),
        comp(DragFallTask, {
          fallPos: ref('Canvas/work/pourPos'),
          fallAngle: o.angle,
          fallDuration: o.duration,
          actionDuration: 0.3,
          fallNode: ref(`${R}/${name}/${name}_stream`),
          fallFrame: o.pouring ? pic(ICE_BUNDLE, o.pouring) : null,
          fallAudio: sfx(o.clip),
          fillNode: ref(o.fill),
          fillType: FallFillType.OPACITY,
          moveOutDirection: 'right',
          doneEvent: o.done,
        }),
      ],
    },
    [
      node(`${name}_stream`, {
        pos: o.streamAt,
        angle: o.flip ? o.angle : -o.angle,
        anchor: [0.5, 1],
        components: [sprite(o.stream)],
      }),
    ],
  );
}

/**
 * The steps are chained by events alone: bowl in, ice pack in and poured, jug in and poured, cream
 * bowl in, then Freezing cools it and emits showAction for the sound, the burst and the next
 * button. The "rest" area comes after the bowls, so the pourers are drawn in front of them.
 */
export const iceFreezingScene = defineScene(() =>
  canvas(
    [
      comp(Freezing, { water: ref(`${R}/water`) }),
      comp(AudioSource, { clip: sfx('freeze_shimmer'), loop: true }),
      music(),
      soundOn(IceFreezingEvents.showAction, 'success'),
    ],
    [
      ...scenery({ look: 'fair', counterTop: COUNTER_TOP }),
      onWide('work', { from: ICE_BOWL, to: [ICE_BOWL[0], ICE_BOWL[1] - 100] }, [
        bigBowl(),
        marker('pourPos', [60, 150]),
        burst('fallParticle', {
          pos: [ICE_BOWL[0], ICE_BOWL[1] + 60],
          on: [IceFreezingEvents.icePackStartFall, IceFreezingEvents.waterStartFall],
          spread: 120,
          picture: 'sparkle',
        }),
        burst('flowerStar(1)', { pos: [ICE_BOWL[0], ICE_BOWL[1] + 100], on: [IceFreezingEvents.showAction] }),
      ]),
      onWide('creamPlace', { from: [-150, 330], to: [-470, -200], half: 110 }, [creamBowl()]),
      onWide('rest', { from: REST, to: [470, -200], half: 130 }, [
        pourer('icePack', {
          picture: IcePics.icePack,
          pouring: IcePics.icePackOpen,
          stream: IcePics.iceStream,
          streamAt: [0, 110],
          angle: 135,
          arrive: IceFreezingEvents.bowl_iceMoveInDone,
          arrived: IceFreezingEvents.icePackMoveInDone,
          done: IceFreezingEvents.iceFallDone,
          fill: `${BOWL_AREA}/ice_cubes`,
          size: [220, 260],
          duration: 3,
          clip: 'land',
        }),
        pourer('water', {
          picture: IcePics.jug,
          stream: IcePics.waterStream,
          streamAt: [-70, 110],
          angle: 70,
          flip: true,
          arrive: IceFreezingEvents.iceFallDone,
          arrived: IceFreezingEvents.waterMoveInDone,
          done: IceFreezingEvents.waterFallDone,
          fill: `${BOWL_AREA}/ice_water`,
          size: [230, 260],
          duration: 4,
          clip: 'pour',
        }),
      ]),
      finger('finger', {
        tips: [
          {
            at: ref(`${R}/icePack`),
            to: ref(BOWL_AREA),
            start: IceFreezingEvents.icePackMoveInDone,
            stop: 'icePackDragBegin',
            delay: 0.2,
          },
          {
            at: ref(`${R}/water`),
            to: ref(BOWL_AREA),
            start: IceFreezingEvents.waterMoveInDone,
            stop: 'waterDragBegin',
            delay: 0.2,
          },
        ],
      }),
      ...nextAndFinish(IceFreezingEvents.showAction, 'MachineFreezing_Qel', true),
      homeButton({ popup: 'qel' }),
    ],
  ),
);
