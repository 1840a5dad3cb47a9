/**
 * The tree of "makeEggJuice": the egg bowl "bowl" on the counter (its mixture "mix" with the eggs
 * that land in it, the whisk "spoon" that comes once all four are in, its sparkle), the eggs
 * "egg0" to "egg3" that come in one by one, the hints "tipMove" (egg to bowl) and "tipStir" (whisk
 * into the bowl), and "finish".
 */
import {
  CoatPics,
  EGG_BOWL,
  EGG_H,
  EGG_MIX_H,
  EGG_MIX_W,
  EGG_W,
  WHISK_H,
  WHISK_W,
} from '../../../art/friedfood/coat';
import { SFX } from '../../../art/sounds/names';
import { sfx } from '../../../art/sounds/scene-refs';
import { MixComponentCD, MoveInCD, SpriteDragCD } from '../../../kit/cd';
import { MoveInAction, MoveInDirection } from '../../../kit/move-in/kit-move-in';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { comp, defineScene, node, on, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { finger } from '../../../shell/parts/finger';
import { marker } from '../../../shell/parts/marker';
import { pictures, sprite } from '../parts';
import { finishCelebration, friedCanvas } from '../shared/furniture';
import { sparkleNode } from '../shared/sparkle';
import { EGGS, MakeEggJuice } from './make-egg-juice';

export const EGG_SCENE = 'makeEggJuice';
/** Seconds of beating per stage of the mixture. */
export const BEAT_STAGE_TIME = 1.5;
/** Where the bowl waits for the eggs: under the places they are poured at. */
const BOWL_AT: [number, number] = [35, -60];
/**
 * Where each egg waits to be picked up: standing on the counter beside the bowl, low enough for a
 * child's hand on a tall phone and clear of the awning and its bunting on every screen.
 */
const EGG_AT: [number, number] = [250, 190];
/** The eggs are shown a size up, so the one waiting is seen at once. */
const EGG_SCALE = 1.25;
/** On a short screen the eggs come in beside the bowl, on the counter to its right. */
const SHORT = Object.fromEntries(
  Array.from({ length: EGGS }, (_, k) => [`egg${k}`, [470, -40] as [number, number]]),
);
const COUNTER_TOP = 240;

const h = (m: keyof MakeEggJuice & string) => on('Canvas', MakeEggJuice, m);

function whisk(): Node {
  return node(
    'spoon',
    {
      pos: [50, 100],
      size: [WHISK_W, WHISK_H],
      active: false,
      components: [
        comp(MoveInCD, { direction: MoveInDirection.right, action: MoveInAction.Bezier }),
        comp(SpriteDragCD, {
          enabled: false,
          targetCollider: [ref('Canvas/bowl')],
          isDragToTop: false,
          eventTouchs: [
            { eventName: 'TouchDown', eventHander: h('spoonTouchStart') },
            { eventName: '', eventHander: h('spoonTouchEnd') },
            { eventName: 'TouchCancle', eventHander: h('spoonTouchCancle') },
          ],
        }),
        comp(AudioSource, { clip: sfx(SFX.whisk), loop: true }),
      ],
    },
    [
      node('spoon0', { components: [sprite(CoatPics.whisk)] }),
      node('spoon1', { active: false, components: [sprite(CoatPics.whiskBeating)] }),
    ],
  );
}

function bowl(): Node {
  const inBowl = Array.from({ length: EGGS }, (_, k) =>
    node(`egg${k}`, {
      pos: [70 * k - 105, k % 2 ? -8 : 8],
      active: false,
      components: [sprite(CoatPics.eggInBowl(k))],
    }),
  );
  return node(
    'bowl',
    {
      pos: BOWL_AT,
      size: [EGG_BOWL.w, EGG_BOWL.h],
      components: [
        sprite(CoatPics.eggBowl),
        comp(MoveInCD, { direction: MoveInDirection.bottom, action: MoveInAction.JumpTo, delayTime: 0.2 }),
      ],
    },
    [
      node(
        'mix',
        {
          pos: [0, 75],
          size: [EGG_MIX_W, EGG_MIX_H],
          components: [
            comp(MixComponentCD, {
              mixPaths: pictures(CoatPics.beaten),
              delayPerUnit: BEAT_STAGE_TIME,
              mixLis: [{ eventName: 'MIXEND', eventHander: h('mixFinish') }],
            }),
          ],
        },
        inBowl,
      ),
      whisk(),
      node('front', { components: [sprite(CoatPics.eggBowlFront)] }),
      marker('stirTo', [-60, 60]),
      sparkleNode([0, 80], SFX.sparkle),
    ],
  );
}

function egg(k: number): Node {
  return node(
    `egg${k}`,
    {
      pos: EGG_AT,
      scale: EGG_SCALE,
      size: [EGG_W, EGG_H],
      active: false,
      components: [
        comp(MoveInCD, { direction: MoveInDirection.right, action: MoveInAction.Rote }),
        comp(SpriteDragCD, {
          enabled: false,
          targetCollider: [ref('Canvas/bowl')],
          eventTouchs: [{ eventName: '', eventHander: h('eggTouchEnd') }],
        }),
        comp(AudioSource, { clip: sfx(SFX.eggCrack) }),
      ],
    },
    [
      node('0', { components: [sprite(CoatPics.egg.whole)] }),
      node('1', { active: false, components: [sprite(CoatPics.egg.cracked)] }),
      node('2', {
        active: false,
        components: [sprite(CoatPics.egg.pouring), comp(AudioSource, { clip: sfx(SFX.pourThick) })],
      }),
    ],
  );
}

function hint(name: string, to: string): Node {
  // The controller points it at the egg or the whisk before showing it.
  const f = finger(name, { tips: [{ at: ref('Canvas/bowl'), to: ref(to), start: { afterSeconds: 0 } }] });
  f.active = false;
  return f;
}

export const eggJuiceScene = defineScene(() =>
  friedCanvas({ controller: comp(MakeEggJuice), room: { counterTop: COUNTER_TOP }, short: SHORT }, [
    bowl(),
    ...Array.from({ length: EGGS }, (_, k) => egg(k)),
    hint('tipMove', 'Canvas/bowl'),
    hint('tipStir', 'Canvas/bowl/stirTo'),
    finishCelebration(),
  ]),
);
