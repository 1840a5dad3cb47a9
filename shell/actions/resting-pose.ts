import type { Action } from '../../platform/engine/actions/action';
import type { Node } from '../../platform/engine/scene/node';

interface Pose {
  action: Action;
  /** `turn` keeps the angle in `x`. */
  kind: 'scale' | 'place' | 'turn';
  x: number;
  y: number;
}

const poses = new WeakMap<Node, Pose>();

/**
 * Starts one of the short animations on a node, after stopping everything the node was doing. An
 * earlier short animation that is cut off first puts the node back in the pose it started from, so
 * a quickly tapped node never drifts bigger, smaller, sideways or askew.
 */
export function runFromRest(
  node: Node,
  kind: Pose['kind'],
  start: (n: Node) => { action: Action; x: number; y: number },
): void {
  const p = poses.get(node);
  if (p && p.action.target === node && !p.action.isDone()) {
    if (p.kind === 'scale') node.setScale(p.x, p.y);
    else if (p.kind === 'turn') node.angle = p.x;
    else node.setPosition(p.x, p.y);
  }
  node.stopAllActions();
  const { action, x, y } = start(node);
  node.runAction(action);
  poses.set(node, { action, kind, x, y });
}
