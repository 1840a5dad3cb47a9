import { Sprite } from '../../platform/engine/components/sprite';
import { log } from '../../platform/engine/core/log';
import { MAIN_BUNDLE } from '../../platform/engine/resources/resources';
import { SpriteFrame } from '../../platform/engine/resources/sprite-frame';
import type { Node } from '../../platform/engine/scene/node';

/** The stick a corn dog gets when none was chosen (a scene opened on its own, in development). */
export const PLAIN_STICK = 'cornDog/3/stick0';

/** Puts the picture of a chosen stick (a path the record keeps) on a corn dog's `stick` node. */
export function showStick(stick: Node | null, path: string | undefined): void {
  const sprite = stick?.getComponent(Sprite);
  if (!sprite) return;
  const frame = sprite.engine.resources.get(MAIN_BUNDLE, path ?? PLAIN_STICK, SpriteFrame);
  if (!frame) {
    log.warn(`corn dog: no stick picture "${path}"`);
    return;
  }
  sprite.spriteFrame = frame;
}

/**
 * Where a stick's picture sits under its corn dog (the body's foot at 0): a little up into the
 * batter, so that no gap shows between the two.
 */
export const STICK_Y = -130;
