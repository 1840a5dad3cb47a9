import type { Vec2 } from '../../../platform/engine/math/vec2';
import type { Node } from '../../../platform/engine/scene/node';
import { ConvertARHelper } from '../../../platform/framework/helpers/convert-ar-helper';

/** Where `target` sits, in the space `mover` moves in (its parent's), so `mover` can go there. */
export function placeFor(mover: Node, target: Node): Vec2 {
  const parent = mover.parent;
  return parent ? ConvertARHelper.convetOtherNodeSpaceAR(target, parent) : target.getPosition();
}

/** Where a point of a node drawn `scale` times as large (and placed at the origin) is on the screen. */
export function scaledBy(scale: number): (p: readonly [number, number]) => [number, number] {
  return ([x, y]) => [x * scale, y * scale];
}
