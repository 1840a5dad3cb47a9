import type { Action, FiniteTimeAction } from '../../engine/actions/action';
import { callFunc } from '../../engine/actions/instant';
import { repeat, repeatForever } from '../../engine/actions/repeat';
import { sequence } from '../../engine/actions/sequence';

/**
 * How the repeating tasks read `repeatTime`: a negative count runs for ever (until the stop event);
 * 0 and 1 both run once; n runs n times and then finishes.
 */
export function repeated(once: FiniteTimeAction, repeatTime: number, done: () => void): Action {
  if (repeatTime < 0) return repeatForever(once);
  const n = Math.max(1, Math.floor(repeatTime));
  return sequence(n === 1 ? once : repeat(once, n), callFunc(done));
}
