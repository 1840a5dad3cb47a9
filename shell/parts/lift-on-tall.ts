import { Widget } from '../../platform/engine/components/widget';
import { DESIGN_HEIGHT } from '../../platform/engine/core/screen';
import type { Node } from '../../platform/engine/scene/node';
import { ScreenFitter } from '../../platform/framework/screen/screen-fitter';

/**
 * On a scene's room (a child of "Canvas" holding the scenery): on a screen taller than the design
 * area (a tall phone), lifts what the scene places by design positions, and the room's counter with
 * it, as far as the top edge of the screen moves up, so work that stands low in the design sits in
 * the middle of what is visible instead of under a tall bare wall. Nodes pinned by a `Widget` stay
 * pinned; on a screen no taller than the design area everything keeps the design's places. It runs
 * before the scene's other components load, so they find their nodes already lifted, and follows
 * resizes. Work that stands high in the design (a strip of cards on the wall, over a deep counter)
 * goes down instead, with `direction` -1, so the counter's band at the bottom stays as deep as in
 * the design.
 */
export class LiftOnTallScreen extends ScreenFitter {
  static executionOrder = -20;
  /** The room's own children that stand with the things on them (the counter). */
  withRoom: string[] = ['desk'];
  /** Children of "Canvas" that keep the design's place (templates whose copies keep theirs). */
  stay: string[] = [];
  /** 1: up as far as the top edge moves; -1: down as far as the bottom edge moves. */
  direction = 1;
  private lifted = new Map<Node, number>();

  onLoad(): void {
    this.fit();
  }

  fit(): void {
    const canvas = this.node.parent;
    if (!canvas) return;
    const lift = (this.direction * Math.max(0, this.engine.screen.visibleSize.height - DESIGN_HEIGHT)) / 2;
    const movers = [
      ...canvas.children.filter(
        (c) => c !== this.node && !c.getComponent(Widget) && !this.stay.includes(c.name),
      ),
      ...this.node.children.filter((c) => this.withRoom.includes(c.name)),
    ];
    for (const n of movers) {
      const before = this.lifted.get(n) ?? 0;
      if (before === lift) continue;
      n.y += lift - before;
      this.lifted.set(n, lift);
    }
  }
}
