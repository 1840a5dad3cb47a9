import type { Mat } from '../math/mat';
import { Collider } from './collider';
import { boundPoints, resizePoints, transformInto } from './world-shape';

/**
 * A rectangle centred on the offset. A size of 0 by 0 (the default) is the node's own rectangle
 * (moved by the offset), and follows the node when it is resized.
 */
export class BoxCollider extends Collider {
  size = { width: 0, height: 0 };

  protected computeWorld(m: Mat): void {
    const w = this.world;
    const useNode = this.size.width === 0 && this.size.height === 0;
    const hw = (useNode ? this.node.width : this.size.width) / 2;
    const hh = (useNode ? this.node.height : this.size.height) / 2;
    const n = this.node;
    const ox = this.offset.x + (useNode ? (0.5 - n.anchorX) * n.width : 0);
    const oy = this.offset.y + (useNode ? (0.5 - n.anchorY) * n.height : 0);
    const pts = resizePoints(w, 4);
    transformInto(pts[0], m, ox - hw, oy - hh);
    transformInto(pts[1], m, ox + hw, oy - hh);
    transformInto(pts[2], m, ox + hw, oy + hh);
    transformInto(pts[3], m, ox - hw, oy + hh);
    transformInto(w.position, m, ox, oy);
    w.radius = 0;
    w.circle = false;
    w.convex = true;
    boundPoints(w);
  }
}
