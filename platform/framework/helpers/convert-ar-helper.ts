import type { Vec2, Vec2Like } from '../../engine/math/vec2';
import type { Node } from '../../engine/scene/node';

/** Positions across coordinate spaces, always relative to anchor points (AR). */
export class ConvertARHelper {
  /** Where `node`'s anchor point lies in `otherNode`'s space: what to give a child of `otherNode` to sit on it. */
  static convetOtherNodeSpaceAR(node: Node, otherNode: Node): Vec2 {
    return otherNode.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  /** A point of `node`'s space (AR) expressed in `otherNode`'s space (AR). */
  static convertPointToOtherNodeSpaceAR(point: Vec2Like, node: Node, otherNode: Node): Vec2 {
    return otherNode.convertToNodeSpaceAR(node.convertToWorldSpaceAR(point));
  }

  /** Where `node` sits in world space. */
  static worldPositionOf(node: Node): Vec2 {
    return node.convertToWorldSpaceAR({ x: 0, y: 0 });
  }
}
