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
import { needs } from '../../platform/framework/core/scene-needs';
import { ScreenFitter } from '../../platform/framework/screen/screen-fitter';
import { MoveInTask } from '../../platform/framework/tasks/move-in-task';
import { TaskState } from '../../platform/framework/tasks/task-base';

/** Where one node stands while the design area's height is cut. */
export interface WidePlace {
  /** The node; left out, the node the part is on (null: a reference not found, which is skipped)... */
  node?: Node | null;
  /** ...or its path under "Canvas", looked up as the part loads (so it may be one a controller adds). */
  path?: string;
  /** Design units from its design place, in its parent's space... */
  by?: Vec2Like;
  /** ...or the place it stands at; an axis left null keeps the node's own (a widget's). */
  at?: { x: number | null; y: number | null };
  /** With `at`: the design point that stands there, the node scaling and turning about it (a group's middle). */
  from?: Vec2Like;
  /** With `at`: how far it is kept inside the side edges of a window narrower than a turned tablet. */
  keepIn?: number;
  /** Times its design size. */
  scale?: number;
  /** Degrees it turns, beside its design angle (a bar standing upright). */
  turn?: number;
}

/** What a node has been given beside its design place, size and angle. */
interface Shift {
  x: number;
  y: number;
  scale: number;
  turn: number;
}

const NONE: Shift = { x: 0, y: 0, scale: 1, turn: 0 };

interface Target {
  node: Node;
  place: WidePlace;
  design: Vec2Like;
  now: Shift;
}

/**
 * While the design area's height is cut (and the visible width is at least `minWidth`), each node
 * of `moves` stands at its wide place, and, with `all`, every other child of the node this part is
 * on (on "Canvas") not pinned by a `Widget` moves by `all` (a node under a moved one moves with it,
 * and by its own place besides). It runs before the scene's other components load, so tasks and
 * controllers find their nodes in place, and it follows turns of the screen:
 *
 * - it changes a node only by the difference between its places, so what the game has done to it
 *   since (dragged it, popped it, lifted it on a tall phone) is kept on top;
 * - an entrance still waiting off the screen waits beside the new place and comes in to it, and one
 *   on its way in is moved over once it has arrived;
 * - what the nodes are is read once, so what a controller adds later stays where it is put.
 */
export class PlaceOnWide extends ScreenFitter {
  static executionOrder = -30;
  all: Vec2Like | null = null;
  moves: WidePlace[] = [];
  /** The narrowest visible width (design units) given the wide places: what needs room beside the work. */
  minWidth = 0;

  private targets: Target[] | null = null;
  private arriving: { node: Node; entrance: MoveInTask; dx: number; dy: number }[] = [];
  private stopEarly: (() => void) | null = null;

  onLoad(): void {
    this.targets = this.listTargets();
    this.fit(true);
    // Listening from here, ahead of the entrances' own resize watch, so that what waits off the
    // screen under a moved node is parked again against the node's new place, not the old one.
    this.stopEarly = this.engine.screen.onResize(() => this.isValid && this.fit());
  }

  /** A copy reads its own nodes and design places and listens for itself once it loads. */
  onCopied(): void {
    super.onCopied();
    this.arriving = [];
    this.stopEarly = null;
  }

  onDestroy(): void {
    this.stopEarly?.();
    this.stopEarly = null;
  }

  /** Whether the wide places hold on the screen as it is now. */
  get isWide(): boolean {
    const { width, height } = this.engine.screen.visibleSize;
    return height < DESIGN_HEIGHT - 1 && width >= this.minWidth;
  }

  fit(loading = false): void {
    if (!this.targets) return;
    const wide = this.isWide;
    const { width } = this.engine.screen.visibleSize;
    for (const t of this.targets) {
      const to = wide ? shiftOf(t, width) : NONE;
      const was = t.now;
      if (to.x === was.x && to.y === was.y && to.scale === was.scale && to.turn === was.turn) continue;
      t.now = to;
      const n = t.node;
      if (!n.isValid) continue;
      n.setScale((n.scaleX * to.scale) / was.scale, (n.scaleY * to.scale) / was.scale);
      n.angle += to.turn - was.turn;
      const dx = to.x - was.x;
      const dy = to.y - was.y;
      // While the scene loads, or the node is switched off, no entrance has read its place yet.
      const entrance = !loading && n.activeInHierarchy ? n.getComponent(MoveInTask) : null;
      entrance?.moveHome({ x: t.design.x + to.x, y: t.design.y + to.y });
      const state = entrance?.state;
      if (entrance && state === TaskState.RUNNING) this.arriving.push({ node: n, entrance, dx, dy });
      else if (state !== TaskState.WAITING && state !== TaskState.DELAYING) n.setPosition(n.x + dx, n.y + dy);
    }
  }

  lateUpdate(): void {
    if (!this.arriving.length) return;
    this.arriving = this.arriving.filter((a) => {
      if (a.entrance.state === TaskState.RUNNING) return true;
      if (a.node.isValid) a.node.setPosition(a.node.x + a.dx, a.node.y + a.dy);
      return false;
    });
  }

  private listTargets(): Target[] {
    let canvas = this.node;
    while (canvas.parent && canvas.name !== 'Canvas') canvas = canvas.parent;
    const listed = this.moves.flatMap((m) => {
      const n =
        m.path !== undefined ? needs.child(this, canvas, m.path) : m.node === undefined ? this.node : m.node;
      return n ? [{ n, m }] : [];
    });
    const own = new Set(listed.map((l) => l.n));
    const all = this.all;
    const rest = all
      ? this.node.children
          .filter((c) => !own.has(c) && !c.getComponent(Widget))
          .map((n): { n: Node; m: WidePlace } => ({ n, m: { by: all } }))
      : [];
    return [...rest, ...listed].map(({ n, m }) => ({
      node: n,
      place: m,
      design: { x: n.x, y: n.y },
      now: NONE,
    }));
  }
}

/** What a node is given on a wide screen `width` units across. */
function shiftOf({ place: m, design: d }: Target, width: number): Shift {
  const scale = m.scale ?? 1;
  const turn = m.turn ?? 0;
  if (m.by || !m.at) return { x: m.by?.x ?? 0, y: m.by?.y ?? 0, scale, turn };
  let { x, y } = m.at;
  if (x !== null && m.keepIn !== undefined) {
    const room = Math.max(0, width / 2 - m.keepIn);
    x = Math.sign(x) * Math.min(Math.abs(x), room);
  }
  // The node's design place, seen from the point that moves, scaled and turned with it.
  const from = m.from ?? d;
  const a = (turn * Math.PI) / 180;
  const rx = d.x - from.x;
  const ry = d.y - from.y;
  return {
    x: x === null ? 0 : x + scale * (rx * Math.cos(a) - ry * Math.sin(a)) - d.x,
    y: y === null ? 0 : y + scale * (rx * Math.sin(a) + ry * Math.cos(a)) - d.y,
    scale,
    turn,
  };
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

/**
 * Children of "Canvas", named by the keys, each at its own place on a wide screen: `[x, y]` in
 * design units, or `[x, y, degrees]` for one that also turns there.
 */
export type WidePlaces = Record<string, [number, number] | [number, number, number]>;

/**
 * `PlaceOnWide` for children of "Canvas", each at its own place (`WidePlaces`):
 *
 *   placeAtOnWide({ next_btn: [440, -300], schedule: [410, 30, 90] })
 */
export function placeAtOnWide(places: WidePlaces): ComponentSpec {
  return comp(PlaceOnWide, {
    moves: Object.entries(places).map(([path, [x, y, turn]]) => ({
      path,
      at: { x, y },
      turn,
    })),
  });
}
