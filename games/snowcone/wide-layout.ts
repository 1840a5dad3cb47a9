import type { Node } from '../../platform/engine/scene/node';
import { needs } from '../../platform/framework/core/scene-needs';
import { ScreenFitter } from '../../platform/framework/screen/screen-fitter';
import { MoveInTask } from '../../platform/framework/tasks/move-in-task';
import { TaskState } from '../../platform/framework/tasks/task-base';

/**
 * Where children of "Canvas", named by the keys, stand on a wide screen: `[x, y]` in design units,
 * or `[x, y, angle]` for one that also turns there (a bar standing upright).
 */
export type WidePlaces = Record<string, [number, number] | [number, number, number]>;

interface Moved {
  n: Node;
  at: number[];
  /** Its design place and angle. */
  design: number[];
  /** How far it stands from its design place now. */
  dx: number;
  dy: number;
}

/**
 * On a room node (a child of "Canvas", as `LiftOnTallScreen` is): on a screen wider than tall,
 * where the booth shows only the middle 960 units of the design height and 280 more on each side
 * (a tablet turned sideways), the listed children of "Canvas" stand at their wide places (the menu
 * beside the cone, the next button beside the work) instead of by the cut edges. Every other shape
 * keeps the design's places. It moves by differences, so it adds up with the lift on tall screens,
 * and it runs before the scene's other components load, so an entrance brings its node to the wide
 * place and a controller reads it there; after a turn of the screen, what still waits to come in
 * waits beside its new place, and what was coming in moves over once it has arrived.
 */
export class WideLayout extends ScreenFitter {
  static executionOrder = -30;
  places: WidePlaces = {};
  private moved: Moved[] = [];
  /** Nodes whose entrance was under way at a turn of the screen, and how far each still moves. */
  private arriving: { n: Node; entrance: MoveInTask; dx: number; dy: number }[] = [];
  private loaded = false;

  onLoad(): void {
    for (const [name, at] of Object.entries(this.places)) {
      const n = needs.child(this, this.node.parent, name);
      if (n) this.moved.push({ n, at, design: [n.x, n.y, n.angle], dx: 0, dy: 0 });
    }
    this.fit();
    this.loaded = true;
  }

  fit(): void {
    const { width, height } = this.engine.screen.visibleSize;
    const wide = width > height;
    for (const m of this.moved) {
      if (!m.n.isValid) continue;
      const dx = wide ? m.at[0] - m.design[0] : 0;
      const dy = wide ? m.at[1] - m.design[1] : 0;
      if (m.at.length > 2) m.n.angle = wide ? m.at[2] : m.design[2];
      if (dx === m.dx && dy === m.dy) continue;
      // Before an entrance has read its place (the scene loading, or its node still switched off),
      // moving the node is enough.
      const entrance = this.loaded && m.n.activeInHierarchy ? m.n.getComponent(MoveInTask) : null;
      entrance?.moveHome({ x: m.design[0] + dx, y: m.design[1] + dy });
      const state = entrance?.state;
      // One on its way in still goes to the old place: it moves over once it is there.
      if (entrance && state === TaskState.RUNNING)
        this.arriving.push({ n: m.n, entrance, dx: dx - m.dx, dy: dy - m.dy });
      else if (state !== TaskState.WAITING && state !== TaskState.DELAYING)
        m.n.setPosition(m.n.x + dx - m.dx, m.n.y + dy - m.dy);
      m.dx = dx;
      m.dy = dy;
    }
  }

  lateUpdate(): void {
    if (!this.arriving.length) return;
    this.arriving = this.arriving.filter((a) => {
      if (a.entrance.state === TaskState.RUNNING) return true;
      if (a.n.isValid) a.n.setPosition(a.n.x + a.dx, a.n.y + a.dy);
      return false;
    });
  }
}
