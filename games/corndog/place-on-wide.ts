/**
 * On a tablet turned sideways a corn-dog scene shows 1280 × 960 units: its top and bottom are cut,
 * and there is room on both sides of the work. What the design stood above or below the work
 * stands beside it there; every portrait screen keeps the design's place.
 */
import { Vec2 } from '../../platform/engine/math/vec2';
import { ScreenFitter } from '../../platform/framework/screen/screen-fitter';
import { MoveInTask } from '../../platform/framework/tasks/move-in-task';

/** The narrowest visible area (design units) that has room beside the work: a tablet turned. */
const WIDE_WIDTH = 1260;

/** Whether the visible area has room on both sides of the design width. */
export function isWide(visible: { width: number }): boolean {
  return visible.width >= WIDE_WIDTH;
}

/**
 * Puts its node at (`x`, `y`) in its parent's space, `scale` times its design size, on a wide
 * screen, and at its design place on every other; an axis left null is left alone (a widget's, on
 * a node without an entrance). List it before the node's entrance: a node that waits to come in
 * comes to the place of the screen it is shown on, even after a turn of the screen. A node the
 * game has moved or scaled since is left where the game put it.
 */
export class PlaceOnWide extends ScreenFitter {
  x: number | null = null;
  y: number | null = null;
  scale = 1;

  private design: Place | null = null;
  private placed: Place | null = null;

  onLoad(): void {
    const n = this.node;
    this.design = { x: n.x, y: n.y, sx: n.scaleX, sy: n.scaleY };
    this.fit();
  }

  fit(): void {
    const n = this.node;
    const d = this.design;
    if (!d) return;
    const to = isWide(this.engine.screen.visibleSize)
      ? { x: this.x ?? n.x, y: this.y ?? n.y, sx: d.sx * this.scale, sy: d.sy * this.scale }
      : { x: this.x === null ? n.x : d.x, y: this.y === null ? n.y : d.y, sx: d.sx, sy: d.sy };
    const was = this.placed;
    this.placed = to;
    // The first time, before the entrance takes the node's place as the one it comes in to.
    if (was) n.getComponent(MoveInTask)?.moveHome(new Vec2(to.x, to.y));
    const atRest = !was || ((this.x === null || near(n.x, was.x)) && (this.y === null || near(n.y, was.y)));
    if (atRest) n.setPosition(to.x, to.y);
    if (!was || (near(n.scaleX, was.sx) && near(n.scaleY, was.sy))) n.setScale(to.sx, to.sy);
  }
}

interface Place {
  x: number;
  y: number;
  sx: number;
  sy: number;
}

const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;
