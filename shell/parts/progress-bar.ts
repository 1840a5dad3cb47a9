import { COMMON_BUNDLE, CommonPics } from '../../art/shell/paths';
import { FillType, Sprite, SpriteType } from '../../platform/engine/components/sprite';
import { type ComponentSpec, comp, node, pic } from '../../platform/engine/scene/builder';
import type { Node } from '../../platform/engine/scene/node';

export interface ProgressBarOptions {
  pos: [number, number];
  /** The bar node's name ("progress" by default). */
  name?: string;
  /** The name of its child, the filled sprite that a controller fills from 0 to 1. */
  fill: string;
  scale?: number;
  /** Hidden until a step shows it: `'inactive'` or `'transparent'` (to be faded in). */
  hidden?: 'inactive' | 'transparent';
  /** The bar's own tasks (its fades in and out). */
  components?: ComponentSpec[];
  /** The tasks of the filled sprite (a fill that runs by itself). */
  fillComponents?: ComponentSpec[];
}

/**
 * The common progress bar: the empty bar with its filled sprite inside, empty at first.
 *
 *   progressBar({ pos: [0, 440], fill: 'bar', hidden: 'transparent' })
 */
export function progressBar(o: ProgressBarOptions): Node {
  return node(
    o.name ?? 'progress',
    {
      pos: o.pos,
      scale: o.scale ?? 1,
      active: o.hidden !== 'inactive',
      opacity: o.hidden === 'transparent' ? 0 : 255,
      components: [
        comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.barBack) }),
        ...(o.components ?? []),
      ],
    },
    [
      node(o.fill, {
        components: [
          comp(Sprite, {
            spriteFrame: pic(COMMON_BUNDLE, CommonPics.barFill),
            type: SpriteType.FILLED,
            fillType: FillType.HORIZONTAL,
            fillRange: 0,
          }),
          ...(o.fillComponents ?? []),
        ],
      }),
    ],
  );
}
