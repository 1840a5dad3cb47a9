import { rotateTo } from '../../platform/engine/actions/rotate';
import { sequence } from '../../platform/engine/actions/sequence';
import type { Node } from '../../platform/engine/scene/node';
import { calmMotion } from '../../platform/framework/tasks/calm-motion';
import { runFromRest } from './resting-pose';

/** Degrees of each swing of the shake, fading out. */
const SWINGS = [-9, 8, -6, 4, -2, 0];
/** With motion reduced: a single nudge, and back. */
const NUDGE = [-4, 0];
/** Seconds of each swing. */
const SWING_TIME = 0.07;

/**
 * "Not yet": the node shakes its head, a few quick swings about its anchor that fade out (a single
 * nudge when motion is to be reduced), and ends at the angle it started from. Tapped again
 * mid-shake, it starts again from rest.
 */
export function shakeNotYet(node: Node): void {
  if (!node?.isValid) return;
  const swings = calmMotion(node.engine) ? NUDGE : SWINGS;
  runFromRest(node, 'turn', (n) => {
    const rest = n.angle;
    const action = sequence(...swings.map((a) => rotateTo(SWING_TIME, rest + a)));
    return { action, x: rest, y: 0 };
  });
}

/** How long the shake lasts, in seconds. */
export const NOT_YET_SHAKE_TIME = SWINGS.length * SWING_TIME;
