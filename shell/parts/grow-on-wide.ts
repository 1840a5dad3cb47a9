/**
 * On a tablet turned sideways the design area stands small in the middle of the screen: the meal
 * and the menus grow there, about a point that stays put, so a finger finds them nearly as big as
 * on a tablet held upright. Every other shape keeps the design's size.
 */
import type { Vec2Like } from '../../platform/engine/math/vec2';
import type { Node } from '../../platform/engine/scene/node';
import { ScreenFitter } from '../../platform/framework/screen/screen-fitter';

/** Width over height of the visible area on a tablet upright: from there on, things grow. */
const UPRIGHT = 960 / 1280;

/** How much the things grow on a screen of this size: 1 up to the upright tablet's shape. */
export function wideScale(width: number, height: number, most: number): number {
  return Math.min(most, Math.max(1, width / height / UPRIGHT));
}

export class GrowOnWide extends ScreenFitter {
  /** What grows: each keeps its place relative to `pivot`, `scale` times as far from it. */
  nodes: Node[] = [];
  pivot: Vec2Like = { x: 0, y: 0 };
  most = 1.15;

  private base: { n: Node; x: number; y: number; sx: number; sy: number }[] = [];

  onLoad(): void {
    this.base = this.nodes.map((n) => ({ n, x: n.x, y: n.y, sx: n.scaleX, sy: n.scaleY }));
  }

  fit(): void {
    const { width, height } = this.engine.screen.visibleSize;
    const k = wideScale(width, height, this.most);
    const p = this.pivot;
    for (const { n, x, y, sx, sy } of this.base) {
      if (!n.isValid) continue;
      n.setPosition(p.x + (x - p.x) * k, p.y + (y - p.y) * k);
      n.setScale(sx * k, sy * k);
    }
  }
}
