/**
 * The tree of "FrimoSandIceShapeChoose". Four shape cards fly into the strip at the top; the
 * tapped shape is the one the knife carves: held against the ice, the knife fades the heap away
 * layer by layer, shavings flying, until the shape stands in the cone.
 */
import { CARD_W, KNIFE_ANCHOR, SHAPES, SnowPics } from '../../../art/snowcone';
import { SFX, sfx } from '../../../art/sounds';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { BlockInputEvents } from '../../../platform/engine/components/block-input-events';
import { Mask } from '../../../platform/engine/components/mask';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Color } from '../../../platform/engine/math/color';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { comp, defineScene, node, on, ref, refComp } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { DragEventListener } from '../../../platform/framework/drag/drag-event-listener';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { ActionType } from '../../../platform/framework/tasks/motion';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { MoveOutTask } from '../../../platform/framework/tasks/move-out-task';
import { PlayAudioTask } from '../../../platform/framework/tasks/play-audio-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { burst, canvas, finger, soundOn } from '../../../shell/parts';
import type { WidePlaces } from '../../../shell/parts/place-on-wide';
import { cone, ICE_POS, ICE_SIZE, music, picture, plainNextButton, room, sprite } from '../parts';
import { ShapeEvents as E } from './events';
import { SnowConeMakeOtherShapeCone } from './snow-cone-make-other-shape-cone';

export const SHAPE_SCENE = 'FrimoSandIceShapeChoose';

const CONE_AT: [number, number] = [0, -200];
const CONE_SCALE = 1.1;
const STRIP: [number, number] = [0, 280];
const STRIP_W = 700;
const STRIP_H = 200;
const GAP = 20;
/**
 * Above the heap's shoulder, tilted to point down at it, its handle clear of the right edge on the
 * narrowest screen (720 units wide).
 */
const KNIFE_AT: [number, number] = [110, 190];
const KNIFE_ANGLE = 35;
/** Clear of the right edge at the height of its pulse, of the phone's home bar and of the cone's stand. */
const NEXT_AT: [number, number] = [220, -470];
const itemX = (i: number) => GAP + CARD_W / 2 + i * (CARD_W + GAP);
/**
 * On a wide screen, where the top and bottom of the design area are cut, the cone stands on the
 * left, its stand whole, and the cards fly into a strip on its right; the knife rests beside the
 * heap's shoulder, below the bunting, and the next button beside the work.
 */
const WIDE_CONE: [number, number] = [-330, -70];
const WIDE_STRIP: [number, number] = [270, 120];
const WIDE = {
  cone: WIDE_CONE,
  scroll: WIDE_STRIP,
  knife: [-90, 220],
  whiteStarFinish: WIDE_STRIP,
  flowerStar: [WIDE_CONE[0], WIDE_CONE[1] + ICE_POS[1] * CONE_SCALE],
  next_btn: [440, -300],
} satisfies WidePlaces;

/**
 * The strip holds the places for the cards. Its items start at opacity 0 and the controller shows
 * each one when the flying card of the same name has landed on it. After a choice the strip waits
 * 0.6 s, leaves at the top and sends scrollOutDone, which brings in the knife.
 */
function strip(): Node {
  // This path has to match the names of the nested nodes below, as the scroll view finds its
  // content through it.
  const content = 'Canvas/scroll/view/content';
  return node(
    'scroll',
    {
      pos: STRIP,
      size: [STRIP_W, STRIP_H],
      components: [
        comp(ScrollView, { content: ref(content), horizontal: true, vertical: false }),
        comp(MoveOutTask, {
          enableType: TaskEnableType.EVENT,
          eventString: E.scrollOut,
          delayTime: 0.6,
          moveOutDirection: 'top',
          doneEvent: E.scrollOutDone,
        }),
      ],
    },
    [
      node('view', { size: [STRIP_W, STRIP_H], components: [comp(Mask)] }, [
        node(
          'content',
          { anchor: [0, 0.5], pos: [-STRIP_W / 2, 0], size: [STRIP_W + 20, STRIP_H] },
          SHAPES.map((shape, i) =>
            node(`choose_${shape}`, {
              pos: [itemX(i), 0],
              opacity: 0,
              components: [sprite(SnowPics.card(shape))],
            }),
          ),
        ),
      ]),
    ],
  );
}

/**
 * Listed from 4 down to 0 so that ice_0 is drawn last and lies on top: the controller fades 0
 * first, which uncovers 1, and so on. All five show the heap until a shape is chosen, when the
 * controller puts in that shape's pictures. It finds the nodes by these names.
 */
function layers(): Node[] {
  // The heap lies on top; the layers under it are the shape's, closer and closer to it.
  return [4, 3, 2, 1, 0].map((i) => node(`ice_${i}`, { pos: ICE_POS, components: [sprite(SnowPics.heap)] }));
}

function knife(): Node {
  return node('knife', {
    pos: KNIFE_AT,
    anchor: [KNIFE_ANCHOR[0], KNIFE_ANCHOR[1]],
    angle: KNIFE_ANGLE,
    components: [
      sprite(SnowPics.knife),
      comp(NodeDrag, { dragRotate: 10 }),
      comp(DragEventListener, {
        eventName: 'Draging',
        eventHandlers: [on('Canvas', SnowConeMakeOtherShapeCone, 'knifeDraging')],
      }),
      comp(DragEventListener, {
        eventName: 'TouchCancel',
        eventHandlers: [on('Canvas', SnowConeMakeOtherShapeCone, 'knifeDragCancel')],
      }),
      comp(MoveInTask, {
        enableType: TaskEnableType.EVENT,
        eventString: E.scrollOutDone,
        moveInDirection: 'right',
        actionType: ActionType.BACK_OUT,
        actionDuration: 0.7,
        doneEvent: E.knifeMoveIn,
      }),
      comp(MoveOutTask, {
        enableType: TaskEnableType.EVENT,
        eventString: E.cutShapeDone,
        moveOutDirection: 'right',
      }),
    ],
  });
}

function shavings(): Node {
  return node('shaveice', {
    active: false,
    components: [
      comp(ParticleSystem, {
        playOnLoad: false,
        duration: 0.3,
        totalParticles: 14,
        emissionRate: 50,
        life: 0.8,
        lifeVar: 0.2,
        angle: 60,
        angleVar: 50,
        speed: 260,
        speedVar: 80,
        gravity: new Vec2(0, -700),
        startSize: 30,
        startSizeVar: 10,
        endSize: 18,
        startSpinVar: 180,
        endSpinVar: 360,
        startColor: new Color(255, 255, 255, 255),
        endColor: new Color(255, 255, 255, 60),
        spriteFrame: picture(SnowPics.shaving),
      }),
    ],
  });
}

export const shapeScene = defineScene(() =>
  canvas(
    [
      comp(SnowConeMakeOtherShapeCone, {
        chooseScroll: refComp('Canvas/scroll', ScrollView),
        screenEventMask: ref('Canvas/screenEventMask'),
        flyInNode: SHAPES.map((shape) => ref(`Canvas/cards/choose_${shape}`)),
        content: ref('Canvas/scroll/view/content'),
        whiteStarFinish: refComp('Canvas/whiteStarFinish', ParticleSystem),
        iceBox: ref('Canvas/cone/iceBox'),
        cone: ref('Canvas/cone'),
        shaveice: ref('Canvas/shaveice'),
        knife: ref('Canvas/knife'),
      }),
      comp(AudioSource, { clip: sfx(SFX.iceCarve), loop: true }),
      music(),
      soundOn(E.knifeDragBegin, SFX.pop),
      comp(PlayAudioTask, {
        enableType: TaskEnableType.EVENT,
        eventString: E.cutShapeDone,
        audioClip: sfx(SFX.twinkle),
        doneEvent: E.showDoneEffect,
      }),
    ],
    [
      room(-300, { wide: WIDE }),
      cone('cone', CONE_AT, [...layers(), node('iceBox', { pos: ICE_POS, size: ICE_SIZE })], {
        scale: CONE_SCALE,
      }),
      strip(),
      node(
        'cards',
        {},
        SHAPES.map((shape) => node(`choose_${shape}`, { components: [sprite(SnowPics.card(shape))] })),
      ),
      knife(),
      shavings(),
      burst('whiteStarFinish', { pos: [0, STRIP[1]], on: [], spread: 260, picture: 'sparkle' }),
      burst('flowerStar', {
        pos: [0, CONE_AT[1] + ICE_POS[1] * CONE_SCALE],
        on: E.showDoneEffect,
        spread: 160,
      }),
      finger('finger', {
        tips: [
          {
            at: ref('Canvas/scroll/view/content/choose_star'),
            start: { afterSeconds: 6.8 },
            stop: E.scrollOut,
          },
          {
            at: ref('Canvas/knife'),
            to: ref('Canvas/cone/iceBox'),
            start: E.knifeMoveIn,
            stop: E.knifeDragBegin,
          },
        ],
      }),
      plainNextButton(E.showDoneEffect, 'FrimoSmearSandIce', true, NEXT_AT),
      node('screenEventMask', { size: [2400, 3200], components: [comp(BlockInputEvents)] }),
    ],
  ),
);
