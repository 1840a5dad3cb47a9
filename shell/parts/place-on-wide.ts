/**
 * A scene shown with its top and bottom cut on a window wider than tall (`shortFit`) moves in what
 * its design puts near those edges: the work comes down from under the awning, and the buttons and
 * plates at the bottom come up or stand beside the work, where a turned tablet has room to spare.
 * Every other shape keeps the design's places.
 */

import { Widget } from '../../platform/engine/components/widget';
import { DESIGN_HEIGHT } from '../../platform/engine/core/screen';
import type { Vec2Like } from '../../platform/engine/math/vec2';
import { type ComponentSpec, comp, ref } from '../../platform/engine/scene/builder';
import type { Node } from '../../platform/engine/scene/node';
import { ScreenFitter } from '../../platform/framework/screen/screen-fitter';
import { MoveInTask } from '../../platform/framework/tasks/move-in-task';
import { TaskState } from '../../platform/framework/tasks/task-base';

export interface WideMove {
  node: Node;
  /** Design units from its design place, in its parent's space. */
  by: Vec2Like;
}

/**
 * On "Canvas": while the design area's height is cut, every child of "Canvas" not pinned by a
 * `Widget` moves by `all`, and each node of `moves` by its own `by` instead (a node under a moved
 * one moves with it, and by its own `by` besides). It runs before the scene's other components
 * load, so tasks and controllers find their nodes in place, and it follows resizes.
 */
export class PlaceOnWide extends ScreenFitter {
  static executionOrder = -20;
  all: Vec2Like = { x: 0, y: 0 };
  moves: WideMove[] = [];
  private applied = new Map<Node, Vec2Like>();
  /** What moves, and by how much: read once, so what a controller adds later stays where it is put. */
  private targets: { node: Node; by: Vec2Like; design: Vec2Like }[] | null = null;

  onLoad(): void {
    this.fit();
  }

  fit(): void {
    const cut = this.engine.screen.visibleSize.height < DESIGN_HEIGHT - 1;
    const first = !this.targets;
    this.targets ??= this.listTargets();
    for (const { node: n, by, design } of this.targets) {
      if (!n?.isValid) continue;
      const was = this.applied.get(n) ?? { x: 0, y: 0 };
      const now = cut ? by : { x: 0, y: 0 };
      if (now.x === was.x && now.y === was.y) continue;
      this.applied.set(n, now);
      const home = { x: design.x + now.x, y: design.y + now.y };
      // After a turn of the screen an entrance comes in to the new place; one still waiting off
      // screen waits beside it.
      const entrance = first ? null : n.getComponent(MoveInTask);
      entrance?.moveHome(home);
      const waiting = entrance?.state === TaskState.WAITING || entrance?.state === TaskState.DELAYING;
      if (!waiting) n.setPosition(n.x + now.x - was.x, n.y + now.y - was.y);
    }
  }

  private listTargets(): { node: Node; by: Vec2Like; design: Vec2Like }[] {
    const own = new Map(this.moves.filter((m) => m.node).map((m) => [m.node, m.by]));
    const rest = this.node.children.filter((c) => !own.has(c) && !c.getComponent(Widget));
    return [...rest.map((n): [Node, Vec2Like] => [n, this.all]), ...own].map(([node, by]) => ({
      node,
      by,
      design: { x: node.x, y: node.y },
    }));
  }
}

/**
 * `PlaceOnWide` for a scene's "Canvas", with the nodes by their paths under it:
 *
 *   placeOnWide([0, -100], { next_btn: [250, 130], 'root/pool': [0, 20] })
 */
export function placeOnWide(
  all: [number, number],
  moves: Record<string, [number, number]> = {},
): ComponentSpec {
  return comp(PlaceOnWide, {
    all: { x: all[0], y: all[1] },
    moves: Object.entries(moves).map(([path, [x, y]]) => ({ node: ref(`Canvas/${path}`), by: { x, y } })),
  });
}
