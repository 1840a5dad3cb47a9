import { Component } from '../../../platform/engine/scene/component';

/**
 * Lets a small thing be picked up by a touch a little beside it: the node answers touches over its
 * own rectangle grown by these margins (node units). Where grown areas overlap, the node drawn
 * later wins, as with any touch.
 */
export class TouchBand extends Component {
  left = 0;
  right = 0;
  top = 0;
  bottom = 0;

  onLoad(): void {
    const n = this.node;
    n.hitTest = (p) => {
      const r = n.localRect;
      return (
        p.x >= r.x - this.left &&
        p.x <= r.xMax + this.right &&
        p.y >= r.y - this.bottom &&
        p.y <= r.yMax + this.top
      );
    };
  }

  onDestroy(): void {
    this.node.hitTest = null;
  }
}
