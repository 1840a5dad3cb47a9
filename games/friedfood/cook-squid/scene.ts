/**
 * The tree of "cookSquid": the stove "oven" (its flame "fire" and knob "btn"), the pot "pot" (its
 * back, water, the rings "ring0" to "ring4" raw with their cooked look "1", the boiling "oil", its
 * front, the steam "smoke"), the plate of raw rings "plate", the serving plate "plate0", the tongs
 * "clamp", the hints "tipClick", "tipMove", "tipMove1" and "tipClamp" (empty tongs to the pot), and
 * "finish".
 */
import { CoatPics } from '../../../art/friedfood/coat';
import { foodPath, PLATE_SIZE } from '../../../art/friedfood/food';
import {
  BOIL_H,
  BOIL_W,
  FryPics,
  KNOB_SIZE,
  POT_H,
  POT_W,
  STOVE_H,
  STOVE_W,
  TONGS_H,
  TONGS_W,
} from '../../../art/friedfood/fry';
import { SFX } from '../../../art/sounds/names';
import { sfx } from '../../../art/sounds/scene-refs';
import { MoveInCD, SpriteDragCD } from '../../../kit/cd';
import { MoveInAction, MoveInDirection } from '../../../kit/move-in/kit-move-in';
import { BoxCollider } from '../../../platform/engine/collision/box-collider';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { FrameAnimation } from '../../../platform/engine/components/frame-animation';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { comp, defineScene, node, on, ref, refComp } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { finger } from '../../../shell/parts/finger';
import { pictures, sprite } from '../parts';
import { finishCelebration, friedCanvas } from '../shared/furniture';
import { CookSquid, RINGS } from './cook-squid';

export const COOK_SCENE = 'cookSquid';

const OVEN_AT: [number, number] = [0, -330];
const POT_AT: [number, number] = [0, -160];
const PLATE_AT: [number, number] = [0, 330];
export const TONGS_AT: [number, number] = [-230, 260];
const COUNTER_TOP = 200;
const RING_SCALE = 0.8;
/**
 * On a short screen the stove and its pot stand a little higher, the knob and its finger clear of
 * the bottom edge; the plates stand beside them, the raw rings' on the left, the serving plate on
 * the right with the tongs above it.
 */
const SHORT: Record<string, [number, number]> = {
  oven: [OVEN_AT[0], OVEN_AT[1] + 60],
  pot: [POT_AT[0], POT_AT[1] + 60],
  plate: [-460, -150],
  plate0: [460, -190],
  clamp: [430, 150],
};
/** The rings floating in the pot, and lying on the plates. */
const IN_POT: [number, number][] = [
  [-130, 90],
  [-65, 104],
  [0, 88],
  [65, 104],
  [130, 90],
];
const ON_PLATE: [number, number][] = [
  [-90, 30],
  [-30, 56],
  [30, 30],
  [90, 56],
  [0, 80],
];

const h = (m: keyof CookSquid & string) => on('Canvas', CookSquid, m);
const ringNames = Array.from({ length: RINGS }, (_, i) => `ring${i}`);

function oven(): Node {
  return node('oven', { pos: OVEN_AT, size: [STOVE_W, STOVE_H], components: [sprite(FryPics.stove)] }, [
    node('fire', { pos: [0, 100], active: false, components: [sprite(FryPics.fire)] }),
    node(
      'btn',
      {
        pos: [200, -20],
        size: [KNOB_SIZE, KNOB_SIZE],
        components: [
          comp(Button, { transition: ButtonTransition.SCALE, clickEvents: [h('openOven')] }),
          comp(AudioSource, { clip: sfx(SFX.ignite) }),
        ],
      },
      [
        node('btn0', { components: [sprite(FryPics.knobOn)] }),
        node('btn1', { components: [sprite(FryPics.knobOff)] }),
      ],
    ),
  ]);
}

function pot(): Node {
  return node(
    'pot',
    { pos: POT_AT, size: [POT_W, POT_H], active: false, components: [sprite(FryPics.pot)] },
    [
      node('pot_water', { pos: [0, 94], components: [sprite(FryPics.water)] }),
      ...ringNames.map((name, i) =>
        node(
          name,
          {
            pos: IN_POT[i],
            scale: RING_SCALE,
            active: false,
            components: [sprite(foodPath('squid', 'raw'))],
          },
          [node('1', { opacity: 0, components: [sprite(foodPath('squid', 'cooked'))] })],
        ),
      ),
      node('oil', {
        pos: [0, 84],
        size: [BOIL_W, BOIL_H],
        active: false,
        components: [
          sprite(FryPics.boil[0]),
          comp(FrameAnimation, { frames: pictures(FryPics.boil), fps: 4, playOnLoad: true }),
        ],
      }),
      node('pot1', { components: [sprite(FryPics.potFront)] }),
      node('smoke', { pos: [0, 260], active: false, components: [sprite(FryPics.steam)] }),
    ],
  );
}

function plate(): Node {
  return node(
    'plate',
    {
      pos: PLATE_AT,
      // Mirrored, so that as it turns to 90 degrees its open side faces down into the pot.
      scale: [-1, 1],
      size: [PLATE_SIZE.w, PLATE_SIZE.h],
      active: false,
      components: [
        sprite(CoatPics.plate),
        comp(MoveInCD, { direction: MoveInDirection.top, action: MoveInAction.Bezier }),
        comp(SpriteDragCD, {
          enabled: false,
          targetCollider: [ref('Canvas/pot')],
          eventTouchs: [{ eventName: '', eventHander: h('plateTouchEnd') }],
        }),
      ],
    },
    ringNames.map((name, i) =>
      node(name, { pos: ON_PLATE[i], scale: RING_SCALE, components: [sprite(foodPath('squid', 'raw'))] }),
    ),
  );
}

function servingPlate(): Node {
  return node(
    'plate0',
    {
      pos: PLATE_AT,
      size: [PLATE_SIZE.w, PLATE_SIZE.h],
      active: false,
      components: [sprite(CoatPics.plate0), comp(AudioSource, { clip: sfx(SFX.place) })],
    },
    ringNames.map((name, i) =>
      node(name, {
        pos: ON_PLATE[i],
        scale: RING_SCALE,
        active: false,
        components: [sprite(foodPath('squid', 'cooked'))],
      }),
    ),
  );
}

function tongs(): Node {
  return node(
    'clamp',
    {
      pos: TONGS_AT,
      size: [TONGS_W, TONGS_H],
      active: false,
      components: [
        // What picks a ring up is the tips of the tongs, not their whole length.
        comp(BoxCollider, { size: { width: 90, height: 90 }, offset: new Vec2(0, -115) }),
        comp(SpriteDragCD, {
          targetCollider: [...ringNames.map((r) => ref(`Canvas/pot/${r}`)), ref('Canvas/plate0')],
          self_collider: refComp('Canvas/clamp', BoxCollider),
          eventTouchs: [{ eventName: 'Draging', eventHander: h('clampTouchMove') }],
        }),
      ],
    },
    [
      node('0', { components: [sprite(FryPics.tongs)] }),
      node('1', { active: false, components: [sprite(FryPics.tongsHolding)] }),
    ],
  );
}

function hint(name: string, at: string, to: string | null, shown: boolean): Node {
  const f = finger(name, {
    tips: [{ at: ref(at), ...(to ? { to: ref(to) } : {}), start: { afterSeconds: shown ? 0.6 : 0 } }],
  });
  f.active = shown;
  return f;
}

export const cookSquidScene = defineScene(() =>
  friedCanvas({ controller: comp(CookSquid), room: { counterTop: COUNTER_TOP }, short: SHORT }, [
    oven(),
    pot(),
    plate(),
    servingPlate(),
    tongs(),
    hint('tipClick', 'Canvas/oven/btn', null, true),
    hint('tipMove', 'Canvas/plate', 'Canvas/pot', false),
    hint('tipMove1', 'Canvas/pot', 'Canvas/plate0', false),
    // Empty tongs wait for a ring: tongs to the pot.
    hint('tipClamp', 'Canvas/clamp', 'Canvas/pot', false),
    finishCelebration(),
  ]),
);
