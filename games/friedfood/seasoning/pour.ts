/**
 * How a seasoning pours, in the canvas's space: a shaker turns over the bowl and is shaken up
 * and down twice; a jar tips over it and is swept across it twice. Both then leave to the side.
 */
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveBy, moveTo } from '../../../platform/engine/actions/move';
import { rotateTo } from '../../../platform/engine/actions/rotate';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import type { Node } from '../../../platform/engine/scene/node';
import { keepOwnPlace } from '../shared/own-place';

export interface ShakerForm {
  to: [number, number];
  angle: number;
}

/**
 * Turns the shaker over the bowl in 1 s; at the start of each of its two shakes (up by 50 and
 * down, 0.3 s each) `pour` runs; then `poured`, and it leaves to the left and hides.
 */
export function shakeIn(n: Node, form: ShakerForm, pour: () => void, poured: () => void): void {
  const shake = () => [callFunc(pour), moveBy(0.3, 0, 50), moveBy(0.3, 0, -50)];
  keepOwnPlace(n);
  n.runAction(
    sequence(
      spawn(moveTo(1, form.to[0], form.to[1]), rotateTo(1, form.angle)),
      ...shake(),
      ...shake(),
      callFunc(poured),
      moveBy(0.5, -600, 0),
      callFunc(() => (n.active = false)),
    ),
  );
}

export interface JarForm {
  to: [number, number];
  angle: number;
  /** Each sweep goes by (dx, 30) and then by (dx, -30), 0.8 s each. */
  dx: number;
  /** What the jar does as it starts to pour (a lid off, its contents going). */
  prepare?: () => void;
}

/**
 * Tips the jar over the bowl in 1 s, then `pour`, two sweeps, `poured`; it turns back upright,
 * leaves to the right and hides.
 */
export function pourJar(n: Node, form: JarForm, pour: () => void, poured: () => void): void {
  const sweep = () => [moveBy(0.8, form.dx, 30), moveBy(0.8, form.dx, -30)];
  keepOwnPlace(n);
  n.runAction(
    sequence(
      spawn(moveTo(1, form.to[0], form.to[1]), rotateTo(1, form.angle)),
      callFunc(pour),
      ...sweep(),
      ...sweep(),
      callFunc(poured),
      rotateTo(0.5, 0),
      moveBy(0.5, 600, 0),
      callFunc(() => (n.active = false)),
    ),
  );
}
