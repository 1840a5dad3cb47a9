import { PIMBLO_BUNDLE } from '../../art/cottoncandy';
import { Sprite } from '../../platform/engine/components/sprite';
import type { SpriteFrame } from '../../platform/engine/resources/sprite-frame';
import { type ComponentSpec, comp, pic } from '../../platform/engine/scene/builder';
import type { Node } from '../../platform/engine/scene/node';
import { scenery } from '../../shell/parts';

/** A picture of the cotton-candy bundle, for a field that wants a sprite frame. */
export function pimblo(path: string): SpriteFrame {
  return pic(PIMBLO_BUNDLE, path);
}

/** A sprite showing a picture of the cotton-candy bundle. */
export function pimbloPic(path: string): ComponentSpec<Sprite> {
  return comp(Sprite, { spriteFrame: pimblo(path) });
}

/** The fair booth every cotton-candy scene is played in; its wall is the scene's background "bj". */
export function fairBooth(counterTop: number): Node[] {
  const room = scenery({ look: 'fair', counterTop });
  room[0].name = 'bj';
  return room;
}
