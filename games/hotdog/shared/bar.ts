/*
 * Stacks a fill picture on a backing picture, with position and scale on the outer node so that
 * the fill follows it. The owner activates the outer node to show both, then raises the child's
 * fillRange from 0 to 1; 0.25 uncovers a quarter of the width.
 */
import { COMMON_BUNDLE, CommonPics } from '../../../art/shell/paths';
import { FillType, Sprite, SpriteType } from '../../../platform/engine/components/sprite';
import { comp, node, pic } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';

/** A progress bar "progress" (hidden) whose child "progress1" is the filled sprite, empty at first. */
export function progressBar(pos: [number, number], scale = 1): Node {
  return node(
    'progress',
    {
      pos,
      scale,
      active: false,
      components: [comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.barBack) })],
    },
    [
      node('progress1', {
        components: [
          comp(Sprite, {
            spriteFrame: pic(COMMON_BUNDLE, CommonPics.barFill),
            type: SpriteType.FILLED,
            fillType: FillType.HORIZONTAL,
            fillRange: 0,
          }),
        ],
      }),
    ],
  );
}
