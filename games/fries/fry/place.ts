import type { Vec2 } from '../../../platform/engine/math/vec2';
import type { Node } from '../../../platform/engine/scene/node';

/** Where `marker` is, in the space `n` is positioned in (its parent's), so `n` can move there. */
export function placeOf(marker: Node, n: Node): Vec2 {
  const world = marker.worldPosition;
  return n.parent ? n.parent.convertToNodeSpaceAR(world) : world;
}
