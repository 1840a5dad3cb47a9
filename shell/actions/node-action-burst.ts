import { callFunc } from '../../platform/engine/actions/instant';
import { jumpBy } from '../../platform/engine/actions/jump';
import { moveTo } from '../../platform/engine/actions/move';
import { scaleTo } from '../../platform/engine/actions/scale';
import { sequence } from '../../platform/engine/actions/sequence';
import type { Vec2Like } from '../../platform/engine/math/vec2';
import type { Node } from '../../platform/engine/scene/node';
import { calmMotion } from '../../platform/framework/tasks/calm-motion';
import { runFromRest } from './resting-pose';

/** Short animations that make a node react to a touch: a squash, a pulse, a hop, a shake. */
export class NodeActionBurst {
  /** Squashes and stretches the node once and settles it at its base scale; then calls `done`. */
  static BounceAtion(node: Node, baseScale?: number, amount = 0.05, done?: () => void): void {
    if (!node?.isValid) return;
    runFromRest(node, 'scale', (n) => {
      const x = baseScale ?? n.scaleX;
      const y = baseScale ?? n.scaleY;
      const a = amount;
      const action = sequence(
        scaleTo(0.15, x + a, y - a),
        scaleTo(0.15, x - a, y + a),
        scaleTo(0.1, x, y),
        callFunc(() => done?.()),
      );
      return { action, x, y };
    });
  }

  /** Grows the node a little and brings it back over one second. */
  static ZoomAction(node: Node, baseScale?: number, amount = 0.05): void {
    if (!node?.isValid) return;
    runFromRest(node, 'scale', (n) => {
      const x = baseScale ?? n.scaleX;
      const y = baseScale ?? n.scaleY;
      return { action: sequence(scaleTo(0.5, x + amount, y + amount), scaleTo(0.5, x, y)), x, y };
    });
  }

  /** Two little hops on the spot. */
  static JumpAction(node: Node): void {
    if (!node?.isValid) return;
    runFromRest(node, 'place', (n) => ({ action: jumpBy(0.5, 0, 0, 50, 2), x: n.x, y: n.y }));
  }

  /** A quick left-right shake around the base position; a single nudge when motion is to be reduced. */
  static SwayingLeftRight(node: Node, basePos?: Vec2Like, distance = 15): void {
    if (!node?.isValid) return;
    const calm = calmMotion(node.engine);
    runFromRest(node, 'place', (n) => {
      const x = basePos?.x ?? n.x;
      const y = basePos?.y ?? n.y;
      const d = distance;
      const action = calm
        ? sequence(moveTo(0.1, x - d / 2, y), moveTo(0.1, x, y))
        : sequence(moveTo(0.1, x - d, y), moveTo(0.2, x + d, y), moveTo(0.2, x - d, y), moveTo(0.1, x, y));
      return { action, x, y };
    });
  }
}
