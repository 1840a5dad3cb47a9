/**
 * The pieces both seasoning scenes are built from: the bowl with its mixtures, its spoon and its
 * "decorateParticle", one seasoning on the shelf (`seasoning`), and the drag hint "tipMove".
 *
 *   seasoningBowl(MakeChickenrollCondiment, [{ name: 'mix0', kind: 'rub', layers: ['salt_bowl', ...] }])
 */
import {
  BOWL_H,
  BOWL_W,
  JAR_H,
  JAR_W,
  MIX_H,
  MIX_W,
  MIX_Y,
  PrepPics,
  SHADOW_H,
  SHADOW_W,
  SHAKER_H,
  SHAKER_W,
  SPOON_H,
  SPOON_W,
  STREAM_H,
  STREAM_W,
} from '../../../art/friedfood/prep';
import type { LayerName, MixKind } from '../../../art/friedfood/prep/bowl';
import { COMMON_BUNDLE, CommonPics } from '../../../art/shell/paths';
import { SFX, type SfxName } from '../../../art/sounds/names';
import { sfx } from '../../../art/sounds/scene-refs';
import { MixComponentCD, MoveInCD, SpriteDragCD } from '../../../kit/cd';
import { MoveInAction, MoveInDirection } from '../../../kit/move-in/kit-move-in';
import { BoxCollider } from '../../../platform/engine/collision/box-collider';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { Color } from '../../../platform/engine/math/color';
import { Vec2 } from '../../../platform/engine/math/vec2';
import {
  type ComponentSpec,
  comp,
  node,
  on,
  pic,
  ref,
  refComp,
} from '../../../platform/engine/scene/builder';
import type { ComponentClass } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { finger } from '../../../shell/parts';
import { pictures, sprite } from '../parts';
import { sparkleNode } from '../shared/sparkle';
import type { SeasoningBowl } from './seasoning-bowl';

/** The bowl's place and its resting scale (each seasoning added bounces it up to 1 and back). */
export const BOWL_POS: [number, number] = [0, -190];
export const BOWL_SCALE = 0.9;
/** Where the spoon waits in the bowl, and where it is put back when let go away from it. */
export const SPOON_HOME: [number, number] = [50, 100];
/** Seconds of stirring per stage of a mixture: a young child stirs about five seconds. */
export const STIR_STAGE_TIME = 1.3;

const BOWL = 'Canvas/bowl';
export const bowlTarget = () => refComp(BOWL, BoxCollider);

type Ctr = ComponentClass<SeasoningBowl>;
const handler = (ctr: Ctr, method: string) => on('Canvas', ctr, method as keyof SeasoningBowl & string);

export interface MixtureSpec {
  name: 'mix0' | 'mix1';
  kind: MixKind;
  layers: LayerName[];
  hidden?: boolean;
  /** A picture the mixture starts on (what the bowl already held), stirred in with the rest. */
  base?: string;
}

function mixture(ctr: Ctr, m: MixtureSpec): Node {
  return node(
    m.name,
    {
      pos: [0, MIX_Y],
      size: [MIX_W, MIX_H],
      active: !m.hidden,
      components: [
        comp(MixComponentCD, {
          mixPaths: pictures(PrepPics.mixStages(m.kind)),
          delayPerUnit: STIR_STAGE_TIME,
          spoonAudio: sfx(SFX.stir),
          mixLis: [{ eventName: 'MIXEND', eventHander: handler(ctr, 'mixFinish') }],
        }),
      ],
    },
    [
      ...(m.base ? [node('base', { size: [MIX_W, MIX_H], components: [sprite(m.base)] })] : []),
      ...m.layers.map((l) =>
        node(l, { size: [MIX_W, MIX_H], opacity: 0, components: [sprite(PrepPics.layer(l))] }),
      ),
    ],
  );
}

function spoon(ctr: Ctr): Node {
  return node(
    'spoon',
    {
      pos: SPOON_HOME,
      size: [SPOON_W, SPOON_H],
      anchor: [0.5, 0.48],
      active: false,
      components: [
        comp(MoveInCD, { direction: MoveInDirection.right, action: MoveInAction.Rote, actionDuration: 0.7 }),
        comp(SpriteDragCD, {
          enabled: false,
          targetCollider: [bowlTarget()],
          isDragToTop: false,
          eventTouchs: [
            { eventName: 'TouchDown', eventHander: handler(ctr, 'spoonTouchStart') },
            { eventName: '', eventHander: handler(ctr, 'spoonTouchEnd') },
            { eventName: 'TouchCancle', eventHander: handler(ctr, 'spoonTouchCancle') },
          ],
        }),
      ],
    },
    [
      node('spoon1', { size: [SPOON_W, SPOON_H], components: [sprite(PrepPics.spoon(true))] }),
      node('spoon0', { size: [SPOON_W, SPOON_H], components: [sprite(PrepPics.spoon(false))] }),
    ],
  );
}

/** "bowl": the mixing bowl; its box reaches up over it, so a seasoning held above it counts. */
export function seasoningBowl(ctr: Ctr, mixes: MixtureSpec[]): Node {
  return node(
    'bowl',
    {
      pos: BOWL_POS,
      scale: BOWL_SCALE,
      size: [BOWL_W, BOWL_H],
      components: [
        sprite(PrepPics.bowl),
        comp(BoxCollider, { size: { width: BOWL_W, height: BOWL_H + 200 }, offset: new Vec2(0, 100) }),
      ],
    },
    [
      ...mixes.map((m) => mixture(ctr, m)),
      spoon(ctr),
      sparkleNode([0, 80]),
      // Where the stirring hint's finger slides to, across the bowl from the spoon.
      node('stirTo', { pos: [-120, MIX_Y - 10] }),
    ],
  );
}

export interface SeasoningSpec {
  name: string;
  /** Its place on the shelf: the top of it, where it pours from. */
  pos: [number, number];
  size: [number, number];
  scale?: number;
  picture: string;
  drop: string;
  /** Where it comes in from, and after how long. */
  from: MoveInDirection;
  delay?: number;
  hidden?: boolean;
  /** Its stream, and the angle it will be turned to as it pours (the stream hangs straight down). */
  stream: string;
  pourAngle: number;
  /** What is heard as it pours (each shake of a shaker). */
  sound: SfxName;
  /** Salt and pepper: grains fall from the holes too. */
  grains?: string;
  children?: Node[];
}

/** The anchor of a seasoning: the middle of its top, where it pours from. */
const TOP: [number, number] = [0.5, 0.96];

/** A picture laid over a seasoning (its contents, a lid), the same size and anchored alike. */
export function overlay(
  name: string,
  picture: string,
  size: [number, number],
  o: { opacity?: number } = {},
): Node {
  return node(name, { size, anchor: TOP, opacity: o.opacity, components: [sprite(picture)] });
}

function grainEmitter(colour: string): ComponentSpec {
  const c = Color.fromHex(colour);
  return comp(ParticleSystem, {
    playOnLoad: false,
    spriteFrame: pic(COMMON_BUNDLE, CommonPics.dots[0]),
    duration: 0.5,
    totalParticles: 40,
    emissionRate: 60,
    life: 0.6,
    speed: 80,
    speedVar: 30,
    angle: 270,
    angleVar: 20,
    gravity: new Vec2(0, -600),
    startSize: 10,
    endSize: 6,
    startColor: c,
    endColor: c,
    posVar: new Vec2(14, 4),
  });
}

export function seasoning(ctr: Ctr, s: SeasoningSpec): Node {
  const [, h] = s.size;
  return node(
    s.name,
    {
      pos: s.pos,
      size: s.size,
      scale: s.scale,
      anchor: TOP,
      active: !s.hidden,
      components: [
        sprite(s.picture),
        comp(MoveInCD, {
          direction: s.from,
          action: MoveInAction.JumpTo,
          actionDuration: 0.6,
          delayTime: s.delay ?? 0,
        }),
        comp(SpriteDragCD, {
          enabled: false,
          targetCollider: [bowlTarget()],
          dragScale: 1.08,
          eventTouchs: [{ eventName: '', eventHander: handler(ctr, s.drop) }],
        }),
      ],
    },
    [
      node('shadow', {
        pos: [0, -h * TOP[1] + 4],
        size: [SHADOW_W, SHADOW_H],
        components: [sprite(PrepPics.shadow)],
      }),
      ...(s.children ?? []),
      node('pour', {
        pos: [0, 6],
        angle: -s.pourAngle,
        anchor: [0.5, 1],
        size: [STREAM_W, STREAM_H],
        active: false,
        components: [
          sprite(s.stream),
          comp(AudioSource, { clip: sfx(s.sound) }),
          ...(s.grains ? [grainEmitter(s.grains)] : []),
        ],
      }),
    ],
  );
}

export interface ShelfPlace {
  pos: [number, number];
  from: MoveInDirection;
  scale?: number;
  delay?: number;
}

/** The salt or pepper shaker, the same in both bowls: shaken upside down, its grains falling. */
export function shakerSeasoning(ctr: Ctr, kind: 'salt' | 'pepper', at: ShelfPlace): Node {
  const salt = kind === 'salt';
  return seasoning(ctr, {
    ...at,
    name: kind,
    size: [SHAKER_W, SHAKER_H],
    picture: PrepPics.shaker(kind),
    drop: salt ? 'saltTouchEnd' : 'pepperTouchEnd',
    stream: PrepPics.stream(kind),
    sound: SFX.shake,
    pourAngle: salt ? 160 : -160,
    grains: salt ? '#FFFFFF' : '#3A2A26',
  });
}

/** The onion-powder jar, the same in both bowls: its lid and sticker come off, its powder goes. */
export function onionPowder(ctr: Ctr, at: ShelfPlace): Node {
  const jar: [number, number] = [JAR_W, JAR_H];
  return seasoning(ctr, {
    ...at,
    name: 'onionpowder',
    size: jar,
    picture: PrepPics.jar('onionpowder'),
    drop: 'onionpowderTouchEnd',
    stream: PrepPics.stream('onionpowder'),
    sound: SFX.powder,
    pourAngle: 80,
    children: [
      overlay('onionpowder', PrepPics.contents('onionpowder'), jar),
      overlay('lid', PrepPics.screwLid, jar),
      overlay('onionpowder1', PrepPics.onionSticker, jar),
    ],
  });
}

/**
 * "tipMove": the finger that shows a seasoning being carried to the bowl, whenever one arrives;
 * and "tipStir", the spoon taken and moved across the bowl, while the spoon waits.
 */
export function tipMove(from: string): Node[] {
  const carry = finger('tipMove', {
    tips: [{ at: ref(`Canvas/${from}`), to: ref(BOWL), start: { afterSeconds: 0 }, duration: 1.2 }],
  });
  const stir = finger('tipStir', {
    tips: [
      { at: ref(`${BOWL}/spoon`), to: ref(`${BOWL}/stirTo`), start: { afterSeconds: 0 }, duration: 0.9 },
    ],
  });
  carry.active = false;
  stir.active = false;
  return [carry, stir];
}
