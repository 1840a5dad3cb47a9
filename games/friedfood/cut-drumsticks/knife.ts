/** The knife of both cutting boards: taken by a touch, it answers no other until its stroke is done. */
import { SpriteDragCD } from '../../../kit/cd';
import type { Node } from '../../../platform/engine/scene/node';

/**
 * Switches the knife's drag off for its stroke. A drag switched off under the finger sends its
 * node home; the stroke moves the knife itself, so that return is stopped before it begins.
 */
export function holdKnife(knife: Node): void {
  const drag = knife.getComponent(SpriteDragCD);
  if (drag) drag.enabled = false;
  knife.stopAllActions();
}

export function freeKnife(knife: Node): void {
  const drag = knife.getComponent(SpriteDragCD);
  if (drag) drag.enabled = true;
}
