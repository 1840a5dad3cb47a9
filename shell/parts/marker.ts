import { node } from '../../platform/engine/scene/builder';
import type { Node } from '../../platform/engine/scene/node';

/** An invisible node whose place a controller or a task reads (where a finger points, where a thing lands). */
export function marker(name: string, pos: [number, number]): Node {
  return node(name, { pos });
}
