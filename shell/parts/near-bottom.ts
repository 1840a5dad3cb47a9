import { Widget } from '../../platform/engine/components/widget';
import { comp, node, ref } from '../../platform/engine/scene/builder';
import type { Node } from '../../platform/engine/scene/node';

export interface NearBottomOptions {
  /** The scale its children are drawn at. */
  scale?: number;
}

/**
 * Holds its children `above` design units over the bottom edge of the screen, whatever its shape
 * (the visible area "Canvas" is fitted to): what stands at the front of the counter, near the
 * child's hand, comes down with the edge on a tall phone instead of leaving bare counter below.
 * Its origin is that height, in the middle. It may sit inside a group, as long as nothing between
 * it and "Canvas" is moved or scaled.
 */
export function nearBottom(name: string, above: number, children: Node[], o: NearBottomOptions = {}): Node {
  return node(
    name,
    {
      anchor: [0.5, 0],
      size: [720, 0],
      scale: o.scale ?? 1,
      components: [comp(Widget, { isAlignBottom: true, bottom: above, target: ref('Canvas') })],
    },
    children,
  );
}
