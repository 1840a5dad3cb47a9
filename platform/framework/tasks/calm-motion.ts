import type { FiniteTimeAction } from '../../engine/actions/action';
import { delayTime } from '../../engine/actions/delay';
import { fadeTo } from '../../engine/actions/fade';
import { callFunc } from '../../engine/actions/instant';
import { sequence } from '../../engine/actions/sequence';
import type { Engine } from '../../engine/core/engine';
import type { Vec2Like } from '../../engine/math/vec2';
import type { Node } from '../../engine/scene/node';
import { frameworkEngine } from '../core/framework-engine';

/** Seconds of the fade that stands in for a slide when motion is to be reduced. */
export const CALM_FADE_TIME = 0.3;

/** True when the player asked the device to reduce motion (in `e`, the game of the caller's node). */
export function calmMotion(e: Engine = frameworkEngine()): boolean {
  return e.reducedMotion;
}

/** The fade, and then the rest of the slide's time, so that whatever waits for it comes as before. */
function fadeLasting(slide: FiniteTimeAction, opacity: number): FiniteTimeAction[] {
  const d = slide.duration;
  const fade = Math.min(d, CALM_FADE_TIME);
  return [fadeTo(fade, opacity), ...(d > fade ? [delayTime(d - fade)] : [])];
}

/**
 * How a node comes to its place `to`: the slide as made, or, with motion reduced, a short fade in
 * at the place that lasts as long as the slide would.
 */
export function arrival(node: Node, to: Vec2Like, slide: FiniteTimeAction): FiniteTimeAction {
  if (!calmMotion(node.engine)) return slide;
  const look = node.opacity;
  return sequence(
    callFunc(() => {
      node.setPosition(to.x, to.y);
      node.opacity = 0;
    }),
    ...fadeLasting(slide, look),
  );
}

/**
 * How a node leaves for `to` (off the screen): the slide as made, or, with motion reduced, a short
 * fade out where it stands that lasts as long as the slide would; then it is put at `to` with its
 * opacity back, as the slide would have left it.
 */
export function departure(node: Node, to: Vec2Like, slide: FiniteTimeAction): FiniteTimeAction {
  if (!calmMotion(node.engine)) return slide;
  const look = node.opacity;
  return sequence(
    ...fadeLasting(slide, 0),
    callFunc(() => {
      node.setPosition(to.x, to.y);
      node.opacity = look;
    }),
  );
}
