import type { FiniteTimeAction } from '../../engine/actions/action';
import { type BezierPoints, bezierTo } from '../../engine/actions/bezier';
import { scaleTo } from '../../engine/actions/scale';
import { sequence } from '../../engine/actions/sequence';
import type { Vec2Like } from '../../engine/math/vec2';

/** Ready-made motions: the arc of a flying piece and a short scale wobble. */
export class ActionHelper {
  /**
   * Control points of the arc a piece flies along from `start` to `end` (same space): it rises
   * above the straight line by `lift` (by default a third of the distance, at least 80), so a
   * piece visibly "jumps" onto the food rather than sliding.
   */
  static getBezierPath(start: Vec2Like, end: Vec2Like, lift?: number): BezierPoints {
    const dx = end.x - start.x;
    const dy = end.y - start.y;
    const up = lift ?? Math.max(80, Math.hypot(dx, dy) / 3);
    const top = Math.max(start.y, end.y) + up;
    return [
      { x: start.x + dx * 0.25, y: top },
      { x: start.x + dx * 0.75, y: top },
      { x: end.x, y: end.y },
    ];
  }

  /** Flies a node (which should stand at `start`) to `end` along getBezierPath in `duration` seconds. */
  static getBezierAction(duration: number, start: Vec2Like, end: Vec2Like, lift?: number): FiniteTimeAction {
    return bezierTo(duration, ActionHelper.getBezierPath(start, end, lift));
  }

  /** A short wobble around `baseScale`: bigger, smaller, a little bigger, settled. */
  static getScaleShakeAction(baseScale = 1, amount = 0.12, duration = 0.45): FiniteTimeAction {
    const s = baseScale;
    const a = amount;
    return sequence(
      scaleTo(duration * 0.3, s + a, s + a),
      scaleTo(duration * 0.25, s - a * 0.6, s - a * 0.6),
      scaleTo(duration * 0.25, s + a * 0.3, s + a * 0.3),
      scaleTo(duration * 0.2, s, s),
    );
  }
}
