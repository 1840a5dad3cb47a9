/**
 * The counter in bands. A screen taller than the design area (a tall phone) shows more above and
 * below it; the counter's back edge stays where the design puts it, so all the extra height below
 * is counter. The front band, nearest the child (side plates, the menu, the next button), follows
 * the bottom edge of the screen. The work band (board, griddle, grill, the middle plate, the food)
 * moves half as far, so it stays centred between the counter's back edge and the front band. On a
 * screen no taller than the design area both are where the design puts them.
 *
 * A screen wider than tall (a tablet turned sideways) shows the middle 960 units of the design's
 * height, as large as a tablet upright shows them, and 1280 units across. The awning, the shelf
 * and the counter's back edge come down with the top edge (`ComesDownOnWide`); each band stands
 * where its scene puts it for that shape, and what the design keeps at the front of the counter
 * moves up beside the work (`WidePlace`). A squarer window, narrower than 1280 units, shows the
 * bands a little smaller.
 *
 * Each band is placed against "Canvas" (the visible area), so it may sit inside a turn, as long as
 * nothing between it and "Canvas" is moved or scaled; it carries the scale its things are drawn at.
 */

import type { Engine } from '../../../platform/engine/core/engine';
import { DESIGN_HEIGHT, SHORT_DESIGN_HEIGHT } from '../../../platform/engine/core/screen';
import type { Vec2Like } from '../../../platform/engine/math/vec2';
import { type ComponentSpec, comp, node } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { ScreenFitter } from '../../../platform/framework/screen/screen-fitter';
import type { MoveDirection } from '../../../platform/framework/tasks/motion';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { TaskState } from '../../../platform/framework/tasks/task-base';

/** How far the top edge of a wide screen lies below the design's: what hangs from it comes down as far. */
export const WIDE_TOP_SHIFT = (SHORT_DESIGN_HEIGHT - DESIGN_HEIGHT) / 2;
/** The counter's back edge on a wide screen (every hot-dog booth's design puts it at 330). */
const WIDE_BACK_EDGE = 330 + WIDE_TOP_SHIFT;
/** How wide the wide arrangement is made: a squarer window shows it smaller. */
const WIDE_WIDTH = 1280;

/** On a screen wider than tall, how large the wide arrangement is shown (1 from 1280 units across); else null. */
export function wideScale(engine: Engine): number | null {
  const v = engine.screen.visibleSize;
  return v.width > v.height ? Math.min(1, v.width / WIDE_WIDTH) : null;
}

/**
 * Places a band. Before its children load (so their entrances wait off the screen from the right
 * place), and after every resize.
 */
export class CounterBand extends ScreenFitter {
  static executionOrder = -20;
  /** On a screen taller than the design: how far it moves, as a share of how far the bottom edge does. */
  follow = 1;
  /** On a screen wider than tall: where its origin stands, in "Canvas" units. */
  wide: Vec2Like = { x: 0, y: WIDE_TOP_SHIFT };

  private design: { x: number; y: number; scale: number } | null = null;

  onLoad(): void {
    this.fit();
  }

  fit(): void {
    const n = this.node;
    this.design ??= { x: n.x, y: n.y, scale: n.scaleX };
    const d = this.design;
    const k = wideScale(this.engine);
    if (k === null) {
      const below = (DESIGN_HEIGHT - this.engine.screen.visibleSize.height) / 2;
      n.setPosition(d.x, d.y + this.follow * below);
      n.setScale(d.scale);
      return;
    }
    n.setPosition(this.wide.x * k, WIDE_BACK_EDGE + (this.wide.y - WIDE_BACK_EDGE) * k);
    n.setScale(d.scale * k);
  }
}

/**
 * On a screen wider than tall the node stands at `at` (in its parent's units, a band's as a rule)
 * instead of where the design puts it. Placed before the node's own entrance takes its place;
 * after a turn of the screen an entrance still waiting off the screen comes in to the new place.
 */
export class WidePlace extends ScreenFitter {
  static executionOrder = -20;
  at: Vec2Like = { x: 0, y: 0 };
  /** The edge its entrance comes in from on a wide screen, when not the design's. */
  from: MoveDirection | '' = '';

  private design: { x: number; y: number; from: MoveDirection | null } | null = null;
  private placedWide: boolean | null = null;

  onLoad(): void {
    this.fit();
  }

  fit(): void {
    const n = this.node;
    const wide = wideScale(this.engine) !== null;
    if (wide === this.placedWide) return;
    const first = this.placedWide === null;
    this.placedWide = wide;
    const entrance = n.getComponent(MoveInTask);
    this.design ??= { x: n.x, y: n.y, from: entrance?.moveInDirection ?? null };
    const p = wide ? this.at : this.design;
    const from = wide && this.from ? this.from : this.design.from;
    if (entrance && from) entrance.moveInDirection = from;
    // A live entrance has taken its place: it is handed the new one, and one still waiting stays
    // off the screen. A template's (never live) takes its place from the node when copied.
    const live = !first && n.activeInHierarchy;
    const waiting = entrance?.state === TaskState.WAITING || entrance?.state === TaskState.DELAYING;
    if (live) entrance?.moveHome(p);
    if (!live || !waiting) n.setPosition(p.x, p.y);
  }
}

/** A `WidePlace` at `at`, for a node's components; coming in from `from` there, if given. */
export function onWide(at: readonly [number, number], from?: MoveDirection): ComponentSpec<WidePlace> {
  return comp(WidePlace, { at: { x: at[0], y: at[1] }, from: from ?? '' });
}

/** The node (a part that takes no more components), standing at `at` on a wide screen. */
export function placedOnWide(n: Node, at: readonly [number, number]): Node {
  n.addComponent(WidePlace).at = { x: at[0], y: at[1] };
  return n;
}

/** Where a band's origin stands on a wide screen ("Canvas" units). */
export type Wide = readonly [number, number];

const band = (name: string, follow: number, children: Node[], scale: number, wide?: Wide): Node =>
  node(
    name,
    {
      scale,
      components: [comp(CounterBand, { follow, ...(wide ? { wide: { x: wide[0], y: wide[1] } } : {}) })],
    },
    children,
  );

/**
 * The front band: its origin is where the design's centre would be if the design stood on the
 * bottom edge; on a wide screen at `wide` (by default as far down as the top edge comes).
 */
export function frontBand(name: string, children: Node[], scale = 1, wide?: Wide): Node {
  return band(name, 1, children, scale, wide);
}

/** The work band: its origin moves half as far as the bottom edge; on a wide screen it stands at `wide`. */
export function workBand(name: string, children: Node[], scale = 1, wide?: Wide): Node {
  return band(name, 0.5, children, scale, wide);
}

/**
 * Something the design places near the top (the counter's back edge, the shelf and the curve it
 * swings in along) comes down with the top edge on a wide screen: moved by the difference, so a
 * shelf that is on its way or at rest keeps going where it goes.
 */
export class ComesDownOnWide extends ScreenFitter {
  static executionOrder = -20;
  private applied = 0;

  onLoad(): void {
    this.fit();
  }

  fit(): void {
    const shift = wideScale(this.engine) === null ? 0 : WIDE_TOP_SHIFT;
    this.node.y += shift - this.applied;
    this.applied = shift;
  }
}

/** The node, coming down with the top edge on a wide screen. */
export function comesDown(n: Node): Node {
  n.addComponent(ComesDownOnWide);
  return n;
}
