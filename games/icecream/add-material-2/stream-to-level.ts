import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';

/**
 * Keeps a pouring stream (anchored at its top, hanging straight down) just long enough to reach
 * `level`, the liquid's surface, however the container sways while it pours. It only works while
 * the stream shows.
 */
export class StreamToLevel extends Component {
  level: Node | null = null;
  /** The stream picture's height at scale 1. */
  length = 1;

  lateUpdate(): void {
    const level = this.level;
    if (!level?.isValid) return;
    const drop = this.node.worldPosition.y - level.worldPosition.y;
    this.node.scaleY = Math.max(0, drop) / this.length;
  }
}
