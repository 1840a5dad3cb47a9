import { node } from '../../platform/engine/scene/builder';
import type { Node } from '../../platform/engine/scene/node';

/** An invisible node whose place a controller or a task reads (where a finger points, where a thing lands). */
export function marker(name: string, pos: [number, number]): Node {
  return node(name, { pos });
}

/**
 * An x beyond the right edge of every shape of screen (half a tablet turned sideways is 854 design
 * units) with room for a wide plate; its negative is beyond the left edge. Things that wait to slide
 * in, or leave, go there.
 */
export const OFFSTAGE_X = 1100;
