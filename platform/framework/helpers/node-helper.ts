import type { Mat } from '../../engine/math/mat';
import { Vec2 } from '../../engine/math/vec2';
import type { Node } from '../../engine/scene/node';

/** Sides of the visible screen a node can be put just outside of. */
export type OutScreenDirection =
  'left' | 'right' | 'top' | 'bottom' | 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** Node utilities: off-screen places and re-parenting that keeps a node where it is on screen. */
export class NodeHelper {
  /**
   * The position (in the node's parent space) that puts the node's whole box just outside the
   * visible screen on the given side, `margin` further out; the other coordinate stays as it is
   * (both move for the corners).
   */
  static getNodeOutScreenPosition(node: Node, direction: OutScreenDirection, margin = 0): Vec2 {
    const { width, height } = node.engine.screen.visibleSize;
    const box = node.getBoundingBoxToWorld();
    const anchor = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    let dx = 0;
    let dy = 0;
    if (direction === 'left' || direction === 'topLeft' || direction === 'bottomLeft') {
      dx = -width / 2 - margin - box.xMax;
    } else if (direction === 'right' || direction === 'topRight' || direction === 'bottomRight') {
      dx = width / 2 + margin - box.xMin;
    }
    if (direction === 'top' || direction === 'topLeft' || direction === 'topRight') {
      dy = height / 2 + margin - box.yMin;
    } else if (direction === 'bottom' || direction === 'bottomLeft' || direction === 'bottomRight') {
      dy = -height / 2 - margin - box.yMax;
    }
    const world = new Vec2(anchor.x + dx, anchor.y + dy);
    return node.parent ? node.parent.convertToNodeSpaceAR(world) : world;
  }

  /**
   * Moves `node` under `newParent` keeping its place, angle and size on screen (at `index` among
   * the new siblings, else last). Mirrored nodes stay mirrored the same way.
   */
  static changeParent(node: Node, newParent: Node, index?: number): void {
    if (node.parent === newParent && index === undefined) return;
    const world = node.getWorldMatrix();
    const rel = newParent.getWorldMatrix().invert().multiply(world);
    node.removeFromParent();
    if (index === undefined) newParent.addChild(node);
    else newParent.insertChild(node, index);
    applyMatrix(node, rel);
  }
}

/** Sets a node's position, angle and scale from a matrix without skew. */
function applyMatrix(node: Node, m: Mat): void {
  const sign = node.scaleX < 0 ? -1 : 1;
  const sx = sign * Math.hypot(m.a, m.b);
  if (sx === 0) {
    node.setPosition(m.tx, m.ty);
    node.setScale(0, 0);
    return;
  }
  const angle = (Math.atan2(m.b / sx, m.a / sx) * 180) / Math.PI;
  const sy = (m.a * m.d - m.b * m.c) / sx;
  node.setPosition(m.tx, m.ty);
  node.angle = angle;
  node.setScale(sx, sy);
}
