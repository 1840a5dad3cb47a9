import type { Vec2, Vec2Like } from '../../engine/math/vec2';
import type { Node } from '../../engine/scene/node';
import { NodeHelper, type OutScreenDirection } from '../helpers/node-helper';

/** The place just off the visible screen in `direction`, for the node as it would be at `from`. */
export function offScreenFrom(
  node: Node,
  from: Vec2Like,
  direction: OutScreenDirection,
  margin: number,
): Vec2 {
  const x = node.x;
  const y = node.y;
  node.setPosition(from.x, from.y);
  const p = NodeHelper.getNodeOutScreenPosition(node, direction, margin);
  node.setPosition(x, y);
  return p;
}

/** True when nothing of the node's box lies on the visible screen. */
export function isOffScreen(node: Node): boolean {
  const { width, height } = node.engine.screen.visibleSize;
  const box = node.getBoundingBoxToWorld();
  return box.xMax <= -width / 2 || box.xMin >= width / 2 || box.yMax <= -height / 2 || box.yMin >= height / 2;
}
