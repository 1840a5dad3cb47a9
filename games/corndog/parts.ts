/** What every corn-dog scene is built with: its room, music, buttons, finger and celebration. */

import { COMMON_BUNDLE, CommonPics } from '../../art/shell/paths';
import { MUSIC } from '../../art/sounds/names';
import { ViewSizeAdapterCDCD } from '../../kit/screen';
import { ParticleSystem } from '../../platform/engine/components/particle-system';
import { Sprite } from '../../platform/engine/components/sprite';
import { Widget } from '../../platform/engine/components/widget';
import { Prefab } from '../../platform/engine/resources/prefab';
import { MAIN_BUNDLE } from '../../platform/engine/resources/resources';
import { type ComponentSpec, comp, node, on, pic } from '../../platform/engine/scene/builder';
import type { Node } from '../../platform/engine/scene/node';
import { canvas, finger, homeButton, scenery } from '../../shell/parts';
import { gameParts } from '../../shell/parts/game-parts';
import { PlaceOnWide } from '../../shell/parts/place-on-wide';
import { starFountain } from '../../shell/parts/star-fountain';

export { nearBottom } from '../../shell/parts';

import { buttonCDCD } from './button-cdcd';

/** The game's helpers, from the shared factory: its pictures are those under "cornDog/" of the main bundle. */
export const { picture, pictures, sprite, music } = gameParts({
  bundle: MAIN_BUNDLE,
  folder: 'cornDog/',
  music: MUSIC.cornDog,
});

/** "Canvas" of a corn-dog scene: the kitchen, the game's music, the scene's nodes and the home button. */
export function cornDogCanvas(
  children: Node[],
  o: { counterTop?: number; buttons?: Node[]; components?: ComponentSpec[] } = {},
): Node {
  return canvas(
    [music(), ...(o.components ?? [])],
    [...scenery({ counterTop: o.counterTop ?? -60 }), ...children, buttons(o.buttons ?? [])],
    { adapter: ViewSizeAdapterCDCD },
  );
}

/** "button": the scene buttons over the whole screen, "home" in the top-left corner and the scene's own. */
function buttons(more: Node[]): Node {
  return node(
    'button',
    {
      size: [720, 1280],
      components: [
        comp(buttonCDCD),
        comp(Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
      ],
    },
    [
      homeButton({
        popup: 'kit',
        name: 'home',
        parentPath: 'Canvas/button',
        onClick: on('Canvas/button', buttonCDCD, 'touchHome'),
      }),
      ...more,
    ],
  );
}

/** The narrowest visible area (design units) that has room beside the work: a tablet turned. */
const WIDE_WIDTH = 1260;

/**
 * Where a node stands on a tablet turned sideways, beside the work (null: the axis is left as it
 * is), `scale` times as large. Portrait screens, and windows too narrow for room beside the work,
 * keep its place.
 */
export function onWide(x: number | null, y: number | null, scale = 1): ComponentSpec {
  return comp(PlaceOnWide, { moves: [{ at: { x, y }, scale }], minWidth: WIDE_WIDTH });
}

/** The finger of the hints (hidden until a hint), with the ripple it shows when it asks for a tap. */
export function pointingFinger(): Node {
  const f = finger('finger');
  f.active = false;
  f.addChild(
    node('chick', {
      active: false,
      components: [comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.ring) })],
    }),
  );
  return f;
}

/** A few sparkles where something has landed; a copy goes by itself once they fade. */
export function sparkle(): Prefab {
  return new Prefab('par', () =>
    node('par', {
      components: [
        comp(ParticleSystem, {
          spriteFrame: pic(COMMON_BUNDLE, CommonPics.sparkle),
          duration: 0.3,
          totalParticles: 14,
          emissionRate: 50,
          life: 0.7,
          speed: 160,
          speedVar: 60,
          angle: 90,
          angleVar: 180,
          startSize: 40,
          endSize: 8,
          autoRemoveOnFinish: true,
        }),
      ],
    }),
  );
}

/** Stars that burst up and fall, once; a copy is added for each celebration and goes by itself. */
export function celebration(): Prefab {
  return new Prefab('finish', () =>
    node('finish', {
      pos: [0, 0],
      components: [starFountain({ autoRemoveOnFinish: true })],
    }),
  );
}
