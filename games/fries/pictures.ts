import { FRIES_BUNDLE } from '../../art/fries/shared';
import { Sprite } from '../../platform/engine/components/sprite';
import type { SpriteFrame } from '../../platform/engine/resources/sprite-frame';
import { type ComponentSpec, comp, pic } from '../../platform/engine/scene/builder';

/** A picture of the fries bundle, for a field that wants a sprite frame. */
export function fries(path: string): SpriteFrame {
  return pic(FRIES_BUNDLE, path);
}

/** A sprite showing a picture of the fries bundle. */
export function friesPic(path: string): ComponentSpec<Sprite> {
  return comp(Sprite, { spriteFrame: fries(path) });
}
