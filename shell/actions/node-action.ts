import type { Node } from '../../platform/engine/scene/node';
import { NodeActionBurst } from './node-action-burst';

/** The snow-cone game's touch reactions: the same squash and pulse, a little livelier. */
export class NodeAction {
  static BounceAtion(node: Node): void {
    NodeActionBurst.BounceAtion(node, undefined, 0.08);
  }

  static ZoomAction(node: Node): void {
    NodeActionBurst.ZoomAction(node, undefined, 0.08);
  }
}
