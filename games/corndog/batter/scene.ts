/**
 * The tree of "gameScene1": the bowl on the counter with its batter layer and spoon, the flour
 * and the plate of eggs coming in first, the corn flour, salt, milk and oil waiting off screen.
 */
import { BOWL_H, BOWL_W } from '../../../art/corndog';
import { COMMON_BUNDLE, CommonPics } from '../../../art/shell/paths';
import { SFX } from '../../../art/sounds/names';
import { sfx } from '../../../art/sounds/scene-refs';
import { MyBlenderMixCDCD, MyMixComponentCDCD, MyMoveInCDCD, SpriteDragCDCD } from '../../../kit/cdcd';
import { DragType } from '../../../kit/drag/sprite-drag';
import { MoveInAction, MoveInDirection } from '../../../kit/move-in/kit-move-in';
import { BoxCollider } from '../../../platform/engine/collision/box-collider';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { Color } from '../../../platform/engine/math/color';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { comp, defineScene, node, on, pic, ref, refComp } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { EnableComponentTask } from '../../../platform/framework/tasks/enable-component-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { arrowHint } from '../../../shell/parts';
import { cornDogCanvas, nearBottom, onWide, picture, pointingFinger, sprite } from '../parts';
import { BatterEvents } from './events';
import { gameScene1CDCD } from './game-scene1-cdcd';

/**
 * The name this scene is registered and opened under; the entry in index.ts and the test both take
 * it from here.
 */
export const BATTER_SCENE = 'gameScene1';

const GAME = 'Canvas/game';
/** The back edge of the counter: the ingredients stand along it, the bowl big in front. */
const COUNTER_TOP = -40;
/** How far the ingredients at the back stand from the counter's back edge, up or down. */
const BACK = (y: number) => COUNTER_TOP + y;
/** The bowl's middle over the bottom edge of the screen: its shadow clear of the edge. */
const BOWL_ABOVE_BOTTOM = 215;
/** The egg plate's middle over the bowl's. */
const EGGS_OVER_BOWL = 400;
const BOWL_SCALE = 1.25;
const BOWL = `${GAME}/front/bowl`;
const BOWL_COLLIDER = () => refComp(BOWL, BoxCollider);
/** The ingredients that pour out particles, and the sacks among them that pour a stream too. */
const SACKS = ['flour', 'cornFlour'];
const POURING = [...SACKS, 'salt', 'milk', 'oil'];

/** Switches on the nodes or components when the event comes. */
function when(
  event: string,
  what: { nodes?: ReturnType<typeof ref>[]; components?: ReturnType<typeof refComp>[] },
) {
  return comp(EnableComponentTask, { enableType: TaskEnableType.EVENT, eventString: event, ...what });
}

/** A stream of powder or drops falling from where the node pours. */
function pourParticles(colours: [string, string], pos: [number, number], size = 16): Node {
  const [a, b] = colours.map((c) => Color.fromHex(c));
  // The name matters: the controller finds this child as "par" and switches it on for the pour and
  // off after it. At 40 particles a second, living 1 s at most, about 40 are alive at once, below
  // the limit of 60. They start around the given size and shrink to half of it, 16 to 8 by
  // default.
  return node('par', {
    pos,
    active: false,
    components: [
      comp(ParticleSystem, {
        spriteFrame: pic(COMMON_BUNDLE, CommonPics.dots[0]),
        totalParticles: 60,
        emissionRate: 40,
        life: 0.8,
        lifeVar: 0.2,
        speed: 60,
        speedVar: 30,
        angle: 270,
        angleVar: 25,
        gravity: new Vec2(0, -700),
        startSize: size,
        startSizeVar: size / 3,
        endSize: size / 2,
        startColor: a,
        endColor: b,
        posVar: new Vec2(18, 6),
      }),
    ],
  });
}

/** An ingredient: dragged onto the bowl, then tapped (or the device tilted) to pour it. */
function ingredient(
  name: string,
  o: {
    pos: [number, number];
    size: [number, number];
    scale?: number;
    /** Where it comes in from; none: it comes with its plate. */
    from?: MoveInDirection;
    /** Comes in when the scene starts; otherwise when the controller switches its entrance on. */
    first?: boolean;
    /** Said on the event bus once it has come in. */
    arrived?: string;
    handlers: [string, string, string];
    click: string;
    children?: Node[];
    /** Its picture under "cornDog/1/"; its name by default. */
    picture?: string;
  },
): Node {
  const [down, cancel, drop] = o.handlers;
  const h = (method: string) => on(GAME, gameScene1CDCD, method as keyof gameScene1CDCD & string);
  return node(
    name,
    {
      pos: o.pos,
      size: o.size,
      scale: o.scale,
      components: [
        sprite(`1/${o.picture ?? name}`),
        ...(o.from === undefined
          ? []
          : [
              comp(MyMoveInCDCD, {
                enabled: !!o.first,
                direction: o.from,
                action: MoveInAction.Bezier,
                actionDuration: 0.7,
                doneEvent: o.arrived ?? '',
              }),
            ]),
        comp(SpriteDragCDCD, {
          enabled: false,
          targetCollider: [BOWL_COLLIDER()],
          dragScale: 1.08,
          eventTouchs: [
            { eventName: 'TouchDown', eventHander: h(down) },
            { eventName: 'TouchCancle', eventHander: h(cancel) },
            { eventName: '', eventHander: h(drop) },
          ],
        }),
        comp(Button, { interactable: false, transition: ButtonTransition.NONE, clickEvents: [h(o.click)] }),
      ],
    },
    o.children ?? [],
  );
}

const sackChildren = (stream: string, colours: [string, string]) => [
  // Shown only while pouring, so that it is not part of the sack the child takes hold of.
  node('1', { pos: [190, 100], angle: 90, opacity: 0, active: false, components: [sprite(`1/${stream}`)] }),
  pourParticles(colours, [110, 110]),
];

/** Eggs a little bigger than life, side by side on their plate: each a good fingertip wide. */
const EGG_SCALE = 1.15;

function egg(i: number): Node {
  return ingredient(`egg${i + 1}`, {
    pos: [(i - 1) * 104, 52 + (i === 1 ? 10 : 0)],
    scale: EGG_SCALE,
    size: [90, 110],
    picture: 'egg',
    handlers: ['eggTouchStart', 'eggTouchCancle', 'eggTouchEnd'],
    click: 'eggButtonTouchOn',
  });
}

/**
 * The plate of eggs, at the back of the counter but kept at one height over the bowl, whatever the
 * screen: a cracked egg lands in the batter from where the plate holds it.
 */
function eggPlate(): Node {
  return node(
    'eggplate',
    {
      pos: [190, EGGS_OVER_BOWL],
      size: [320, 110],
      components: [
        sprite('1/eggplate'),
        comp(MyMoveInCDCD, { direction: MoveInDirection.right, delayTime: 0.3 }),
      ],
    },
    [egg(0), egg(1), egg(2)],
  );
}

function bowl(): Node {
  return node(
    'bowl',
    {
      scale: BOWL_SCALE,
      size: [BOWL_W, BOWL_H],
      components: [
        sprite('1/bowl'),
        comp(BoxCollider, { size: { width: BOWL_W, height: BOWL_H + 120 }, offset: new Vec2(0, 60) }),
        comp(MyMoveInCDCD, {
          direction: MoveInDirection.bottom,
          action: MoveInAction.JumpTo,
          actionDuration: 0.7,
          doneEvent: BatterEvents.bowlIn,
        }),
      ],
    },
    [
      node('shadow', { pos: [0, -128], active: false, components: [sprite('1/bowlShadow')] }),
      node('flourPos', { pos: [-120, 340] }),
      node('eggPos', { pos: [0, 230] }, [node('node', { size: [90, 110] })]),
      node(
        'node',
        {
          pos: [0, 38],
          size: [340, 130],
          components: [
            // Where the spoon's head may go while it stirs: in the batter, never through the bowl.
            comp(BoxCollider, { size: { width: 280, height: 110 }, offset: new Vec2(0, 7) }),
            comp(MyMixComponentCDCD, {
              delayPerUnit: 1.2,
              spoonAudio: sfx(SFX.stir),
            }),
          ],
        },
        [
          node('bowl_flour', { pos: [0, -20], scale: 0, opacity: 0, components: [sprite('1/bowl_flour')] }),
          node('bowl_corn', { pos: [0, 10], scale: 0, opacity: 0, components: [sprite('1/bowl_corn')] }),
          node('milkoil'),
        ],
      ),
      node(
        'spoon',
        {
          pos: [110, 40],
          // Head down in the bowl, the handle up to the right.
          angle: 160,
          anchor: [0.5, 0.82],
          components: [
            sprite('1/spoon'),
            comp(MyMoveInCDCD, {
              enabled: false,
              direction: MoveInDirection.right,
              action: MoveInAction.Rote,
              doneEvent: BatterEvents.spoonIn,
            }),
            comp(SpriteDragCDCD, {
              enabled: false,
              targetCollider: [refComp(`${BOWL}/node`, BoxCollider)],
              self_collider: refComp(`${BOWL}/spoon/head`, BoxCollider),
              dragType: DragType.LimitInTarget,
              isDragToTop: false,
            }),
            comp(MyBlenderMixCDCD, {
              mixBlenderAnimation: [picture('1/spoon'), picture('1/spoon2')],
              mixLayer: ref(`${BOWL}/node`),
              mixCom: refComp(`${BOWL}/node`, MyMixComponentCDCD),
              bowlUp: ref(`${BOWL}/bowl_up`),
            }),
          ],
        },
        [node('head', { components: [comp(BoxCollider, { size: { width: 30, height: 30 } })] })],
      ),
      node('bowl_up', { components: [sprite('1/bowl_up')] }),
    ],
  );
}

/** Salt, milk and oil: where each stands, its size, what pours out of it and from where. */
const LAST_THREE: [
  string,
  [number, number],
  [number, number],
  [string, string],
  MoveInDirection,
  [number, number],
  number,
][] = [
  ['salt', [-230, BACK(80)], [120, 200], ['#FFFFFF', '#D8F4FF'], MoveInDirection.left, [0, -110], 8],
  ['milk', [0, BACK(140)], [150, 260], ['#FFFFFF', '#FFFFFF'], MoveInDirection.top, [60, 130], 18],
  ['oil', [230, BACK(150)], [110, 280], ['#FFDD45', '#F2A73B'], MoveInDirection.right, [50, 140], 14],
];

export const batterScene = defineScene(() =>
  cornDogCanvas(
    [
      node(
        'game',
        {
          components: [
            comp(gameScene1CDCD, {
              addFlour: sfx(SFX.powder),
              addEgg: sfx(SFX.eggCrack),
              addMilk: sfx(SFX.pour),
              addSalt: sfx(SFX.shake),
              addOil: sfx(SFX.pourThick),
              done: sfx(SFX.success),
              bowl: ref(`${GAME}/front/bowl`),
              eggplate: ref(`${GAME}/front/eggplate`),
              flour: ref(`${GAME}/flour`),
              cornFlour: ref(`${GAME}/cornFlour`),
              salt: ref(`${GAME}/salt`),
              milk: ref(`${GAME}/milk`),
              oil: ref(`${GAME}/oil`),
              incline: ref(`${GAME}/incline`),
              finish: ref(`${GAME}/finish`),
              finger: ref(`${GAME}/finger`),
              eggSpot: ref(`${BOWL}/eggPos`),
              eggTarget: ref(`${BOWL}/eggPos/node`),
              pourSpot: ref(`${BOWL}/flourPos`),
              batterLayer: ref(`${BOWL}/node`),
              cornLayer: ref(`${BOWL}/node/bowl_corn`),
              flourLayer: ref(`${BOWL}/node/bowl_flour`),
              milkOil: ref(`${BOWL}/node/milkoil`),
              spoon: ref(`${BOWL}/spoon`),
              flourShadow: ref(`${GAME}/flour/shadow`),
              flourArrow: ref(`${GAME}/flour/ui`),
              fingerChick: ref(`${GAME}/finger/chick`),
              pours: POURING.map((name) => ref(`${GAME}/${name}/par`)),
              streams: SACKS.map((name) => ref(`${GAME}/${name}/1`)),
            }),
            // What comes as each step is done: the scenery of the bowl and the flour as they
            // arrive, then the corn flour, then salt, milk and oil, then the spoon.
            when(BatterEvents.bowlIn, { nodes: [ref(`${BOWL}/shadow`)] }),
            when(BatterEvents.flourIn, { nodes: [ref(`${GAME}/flour/shadow`), ref(`${GAME}/flour/ui`)] }),
            when(BatterEvents.callCornFlour, { components: [refComp(`${GAME}/cornFlour`, MyMoveInCDCD)] }),
            when(BatterEvents.callLastThree, {
              components: LAST_THREE.map(([name]) => refComp(`${GAME}/${name}`, MyMoveInCDCD)),
            }),
            when(BatterEvents.callSpoon, { components: [refComp(`${BOWL}/spoon`, MyMoveInCDCD)] }),
          ],
        },
        [
          // Big at the front of the counter, near the child's hand.
          nearBottom('front', BOWL_ABOVE_BOTTOM, [bowl(), eggPlate()]),
          ingredient('flour', {
            pos: [-170, BACK(130)],
            size: [200, 260],
            from: MoveInDirection.left,
            first: true,
            arrived: BatterEvents.flourIn,
            handlers: ['touchStart', 'touchCancle', 'flourTouchEnd'],
            click: 'buttonTouchOn',
            children: [
              node('shadow', { pos: [0, -128], components: [sprite('1/sackShadow')] }),
              // Pointing down at the sack: take this.
              arrowHint('ui', { pos: [0, 170], points: 'down', hidden: 'inactive' }),
              ...sackChildren('flourStream', ['#FFFFFF', '#FFF5DE']),
            ],
          }),
          ingredient('cornFlour', {
            pos: [0, BACK(130)],
            size: [200, 260],
            from: MoveInDirection.top,
            arrived: BatterEvents.cornFlourIn,
            handlers: ['touchStart', 'touchCancle', 'flourTouchEnd'],
            click: 'buttonTouchOn',
            children: sackChildren('cornStream', ['#FFDD45', '#F2A73B']),
          }),
          ...LAST_THREE.map(([name, pos, size, colours, from, parAt, parSize]) =>
            ingredient(name, {
              pos,
              size,
              from,
              // The oil comes in last of the three.
              arrived: name === 'oil' ? BatterEvents.lastThreeIn : undefined,
              handlers: ['touchStart', 'touchCancle', 'flourTouchEnd'],
              click: 'buttonTouchOn',
              children: [pourParticles(colours, parAt, parSize)],
            }),
          ),
          // Above the bowl; on a tablet turned, whose top is cut, beside it.
          node('incline', { pos: [0, 470], active: false, components: [onWide(430, 20), sprite('1/tilt')] }),
          node('finish', { pos: [0, -120], active: false }, [
            node('stars', {
              components: [
                comp(ParticleSystem, {
                  spriteFrame: pic(COMMON_BUNDLE, CommonPics.star),
                  duration: 1,
                  totalParticles: 40,
                  emissionRate: 60,
                  life: 1.2,
                  speed: 420,
                  speedVar: 120,
                  angle: 90,
                  angleVar: 60,
                  gravity: new Vec2(0, -600),
                  startSize: 60,
                  endSize: 20,
                }),
              ],
            }),
          ]),
          pointingFinger(),
        ],
      ),
    ],
    { counterTop: COUNTER_TOP },
  ),
);
