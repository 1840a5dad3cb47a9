import type { Vec2, Vec2Like } from '../../engine/math/vec2';
import type { Node } from '../../engine/scene/node';

const PICTURE_AREA = Symbol('picture hit area');
type AreaTest = ((local: Vec2) => boolean) & { [PICTURE_AREA]?: true };

/**
 * Makes a mask node without a size answer touches over its picture (a margin beyond its edge), so
 * a drawn mask can sit on a node of size 0. The area is marked as ours, so that a copy of the node
 * (which copies the hit test too) gets an area of its own instead of the original's.
 */
export function usePictureHitArea(node: Node, pic: Node, margin: () => number): void {
  const current = node.hitTest as AreaTest | null;
  if (current && !current[PICTURE_AREA]) return;
  if (node.width > 0 && node.height > 0) return;
  const area: AreaTest = (local) => isOverPicture(pic, node.convertToWorldSpaceAR(local), margin());
  area[PICTURE_AREA] = true;
  node.hitTest = area;
}

/** True when the world point lies over the picture (with the margin): where painting counts. */
export function isOverPicture(pic: Node, world: Vec2Like, margin: number): boolean {
  const p = pic.convertToNodeSpaceAR(world);
  const r = pic.localRect;
  return p.x >= r.x - margin && p.x <= r.xMax + margin && p.y >= r.y - margin && p.y <= r.yMax + margin;
}
