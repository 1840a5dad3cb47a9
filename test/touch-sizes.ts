/**
 * Every thing a child can tap or drag in a game's scenes is big enough for a four-year-old's
 * fingertip on a tall phone: measured through the real hit testing before every gesture of the
 * game's headless playthrough, so neighbours that cover part of a thing, masks that clip it and
 * touch areas that reach beyond a picture all count as they do under a finger.
 *
 *   describeTouchSizes(HOTDOG_SCENES, hotdogGame, (game, measured) =>
 *     playHotdog(measured(headlessHotdogChild(game))),
 *   );
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Button } from '../platform/engine/components/button';
import { Mask } from '../platform/engine/components/mask';
import { ScrollView } from '../platform/engine/components/scroll-view';
import { isTouchTarget } from '../platform/engine/input/hit-test';
import { Vec2 } from '../platform/engine/math/vec2';
import type { Node } from '../platform/engine/scene/node';
import { NodeDrag } from '../platform/framework/drag/node-drag';
import { LoopScrollViewTask } from '../platform/framework/tasks/loop-scroll-view-task';
import type { TestGame } from './player';

/** The screen a game's things to touch are measured on. */
export interface TouchScreen {
  name: string;
  /** Device pixels. */
  width: number;
  height: number;
  /** CSS px across. */
  cssWidth: number;
  /**
   * Also held there: every scene shows at least this many CSS px a design unit, and everything to
   * touch no larger than half the screen lies wholly on it.
   */
  leastScale?: number;
}

/** A tall phone, 390 × 844 CSS px at pixel ratio 3. */
export const TALL_PHONE: TouchScreen = { name: 'a tall phone', width: 1170, height: 2532, cssWidth: 390 };
/** A tablet turned sideways, 1024 × 768 CSS px at 2: its scenes as large as upright (0.8 px a unit). */
export const TURNED_TABLET: TouchScreen = {
  name: 'a tablet turned sideways',
  width: 2048,
  height: 1536,
  cssWidth: 1024,
  leastScale: 0.8,
};
/** The side of the square a child's fingertip needs on the screen, in CSS px. */
export const FINGERTIP = 48;
/** The phone's home bar along the bottom edge, in CSS px: a touch there is the phone's, not the game's. */
const HOME_BAR = 24;
/**
 * How far beyond a node's own rectangle its touch area is looked for, how far from its middle at
 * most (a big thing is measured only as far as it needs to be), and how finely (design units).
 */
const REACH = 70;
const WINDOW = 180;
const STEP = 4;

/** Whether a touch on the node would do something now (a button that answers, a drag that is on). */
function answers(n: Node): boolean {
  if (!n.activeInHierarchy || !isTouchTarget(n)) return false;
  const button = n.getComponent(Button);
  const drag = n.components.find((c) => c instanceof NodeDrag);
  if (button || drag)
    return !!(button?.enabledInHierarchy && button.interactable) || !!drag?.enabledInHierarchy;
  // A list is scrolled by its entries, which are measured themselves.
  if (n.getComponent(ScrollView)) return false;
  // Something else listens on it (a controller, an eat mask).
  return true;
}

/** A thing in a scrolled list counts only once it is scrolled wholly into view. */
function inView(n: Node): boolean {
  const r = n.getOwnWorldRect();
  // The cards of an endless strip drift past the sides of the screen, as a list's entries scroll
  // past the edges of its window: one counts while it is wholly on the screen.
  const strip = n.parent?.parent?.getComponent(LoopScrollViewTask);
  if (strip?.items.includes(n)) {
    const view = n.engine.screen.visibleSize;
    if (r.xMin < -view.width / 2 - 1 || r.xMax > view.width / 2 + 1) return false;
  }
  for (let a = n.parent; a; a = a.parent) {
    if (!a.getComponent(Mask)?.enabledInHierarchy) continue;
    const m = a.getOwnWorldRect();
    if (r.xMin < m.xMin - 1 || r.xMax > m.xMax + 1 || r.yMin < m.yMin - 1 || r.yMax > m.yMax + 1)
      return false;
  }
  return true;
}

/**
 * The side of the largest square a fingertip can press inside the node's touch area, in design
 * units: every point of the square is on the screen, above the home bar, and reaches the node
 * (or a part of it that does not answer on its own). The square turns with the node, so a tilted
 * thing is measured as fairly as a level one (a round fingertip fits either way). Zero when the
 * node's middle cannot be reached now (it is off screen, or under a panel).
 */
function largestSquare(game: TestGame, n: Node, unitsPerCss: number): number {
  const input = game.engine.input;
  const view = game.engine.screen.visibleSize;
  const floor = -view.height / 2 + HOME_BAR * unitsPerCss;
  const reaches = (p: Vec2) => {
    if (Math.abs(p.x) > view.width / 2 || p.y > view.height / 2 || p.y < floor) return false;
    const hit = input.hitTest(p);
    return !!hit && (hit === n || (!answers(hit) && hit.isDescendantOf(n)));
  };
  const r = n.localRect;
  const mid = new Vec2(r.x + r.width / 2, r.y + r.height / 2);
  if (!reaches(n.convertToWorldSpaceAR(mid))) return 0;
  // Node units per design unit along each of the node's axes.
  const m = n.getWorldMatrix();
  const ux = 1 / Math.hypot(m.a, m.b);
  const uy = 1 / Math.hypot(m.c, m.d);
  const halfW = Math.min(r.width / 2 + REACH * ux, WINDOW * ux);
  const halfH = Math.min(r.height / 2 + REACH * uy, WINDOW * uy);
  const cols = Math.ceil((2 * halfW) / (STEP * ux));
  const rows = Math.ceil((2 * halfH) / (STEP * uy));
  let best = 0;
  let prev = new Array<number>(cols + 1).fill(0);
  for (let j = 0; j < rows; j++) {
    const row = new Array<number>(cols + 1).fill(0);
    for (let i = 0; i < cols; i++) {
      const local = new Vec2(mid.x - halfW + (i + 0.5) * STEP * ux, mid.y - halfH + (j + 0.5) * STEP * uy);
      if (!reaches(n.convertToWorldSpaceAR(local))) continue;
      row[i + 1] = 1 + Math.min(row[i], prev[i], prev[i + 1]);
      best = Math.max(best, row[i + 1]);
    }
    prev = row;
  }
  return best * STEP;
}

function rectKey(n: Node): string {
  const r = n.getOwnWorldRect();
  return [r.x, r.y, r.width, r.height].map(Math.round).join(',');
}

/** The smallest a thing measured (CSS px), and before which gesture. */
interface Measure {
  css: number;
  at: string;
}

/** For each scene, for each path of a thing that answers there, its smallest measure. */
type Sizes = Map<string, Map<string, Measure>>;

/** For each scene, the smallest CSS px a unit it showed, and what stood partly off the screen when. */
type Fits = Map<string, { scale: number; off: string[] }>;

/**
 * Whether the node's own rectangle, if no larger than half the screen, lies wholly on it once any
 * of it shows (a thing waiting off screen to come in is not on offer yet).
 */
function onScreen(game: TestGame, n: Node): boolean {
  const view = game.engine.screen.visibleSize;
  const r = n.getOwnWorldRect();
  if (r.width > view.width / 2 || r.height > view.height / 2) return true;
  const x = view.width / 2 + 1;
  const y = view.height / 2 + 1;
  // Beyond an edge, at most touching it (a sign parked just above the screen), it is not shown.
  const ox = x - 2;
  const oy = y - 2;
  if (r.xMax <= -ox || r.xMin >= ox || r.yMax <= -oy || r.yMin >= oy) return true;
  return r.xMin >= -x && r.xMax <= x && r.yMin >= -y && r.yMax <= y;
}

/** Whether a method of a child is a gesture (the rest wait or keep a picture). */
const isGesture = (name: string) => !name.startsWith('wait') && name !== 'shot';

/**
 * The child `child` with every gesture measuring, before it, everything that answers a touch in
 * the running scene, when that scene is one of `scenes`.
 */
function measuring<C extends object>(
  game: TestGame,
  child: C,
  scenes: readonly string[],
  sizes: Sizes,
  /** Device pixels a CSS px: the test game's window is in device pixels. */
  density: number,
  fits: Fits,
): C {
  let step = 0;
  let lastLayout = '';
  const measure = (gesture: string) => {
    step++;
    const scene = game.sceneName;
    if (!scenes.includes(scene)) return;
    const found = sizes.get(scene) ?? new Map<string, Measure>();
    sizes.set(scene, found);
    const live: Node[] = [];
    const visit = (n: Node) => {
      if (!n.activeInHierarchy) return;
      if (answers(n) && inView(n)) live.push(n);
      for (const c of n.children) visit(c);
    };
    visit(game.scene);
    // The same things in the same places measure the same: only a changed screen is measured again.
    const layout = `${scene}|${live.map((n) => `${n.path} ${rectKey(n)}`).join('|')}`;
    if (layout === lastLayout) return;
    lastLayout = layout;
    const fit = fits.get(scene) ?? { scale: Number.POSITIVE_INFINITY, off: [] };
    fits.set(scene, fit);
    // Measured in each scene as it is fitted: a scene may be shown larger on a wide screen.
    const unitsPerCss = density / game.engine.screen.scale;
    fit.scale = Math.min(fit.scale, 1 / unitsPerCss);
    for (const n of live) if (!onScreen(game, n)) fit.off.push(`${n.path} ${gesture} (step ${step})`);
    for (const n of live) {
      const css = Math.round(largestSquare(game, n, unitsPerCss) / unitsPerCss);
      const was = found.get(n.path);
      if (css > 0 && (!was || css < was.css)) found.set(n.path, { css, at: `${gesture} (step ${step})` });
    }
  };
  const wrapped: Record<string, unknown> = { ...(child as Record<string, unknown>) };
  for (const [name, gesture] of Object.entries(wrapped)) {
    if (typeof gesture !== 'function' || !isGesture(name)) continue;
    wrapped[name] = async (...a: unknown[]) => {
      measure(`before ${name} ${String(a[0])}`);
      await gesture(...a);
    };
  }
  return wrapped as C;
}

/** Wraps a child of the playthrough so that it measures before every gesture. */
export type Measured = <C extends object>(child: C) => C;

/**
 * One test per scene of `scenes`: everything to touch in it, measured all through the playthrough
 * `play` on a tall phone (or on `screen`), takes a fingertip above the home bar. `newGame` makes
 * the game at a size in device pixels; `play` plays it from the selection with its headless child
 * passed through `measured`.
 */
export function describeTouchSizes(
  scenes: readonly string[],
  newGame: (size: { width: number; height: number }) => TestGame,
  play: (game: TestGame, measured: Measured) => Promise<void>,
  screen: TouchScreen = TALL_PHONE,
): void {
  describe(`touch sizes on ${screen.name}`, () => {
    const sizes: Sizes = new Map();
    const fits: Fits = new Map();

    beforeAll(async () => {
      const game = newGame({ width: screen.width, height: screen.height });
      await game.load('Mirel_Select');
      const density = screen.width / screen.cssWidth;
      await play(game, (child) => measuring(game, child, scenes, sizes, density, fits));
      game.expectNoErrors();
    }, 240_000);

    const least = screen.leastScale;
    if (least)
      it.each(scenes)(
        `%s shows ${least} CSS px a unit or more, everything to touch wholly on the screen`,
        (scene) => {
          const fit = fits.get(scene);
          expect(fit?.scale, 'CSS px a unit').toBeGreaterThanOrEqual(least - 1e-9);
          expect(fit?.off).toEqual([]);
        },
      );

    it.each(scenes)(
      `everything to touch in %s takes a ${FINGERTIP} px fingertip above the home bar`,
      (scene) => {
        const found = sizes.get(scene);
        expect(found?.size, 'things measured').toBeGreaterThan(0);
        const small = [...(found ?? [])]
          .filter(([, m]) => m.css < FINGERTIP)
          .map(([path, m]) => `${path}: ${m.css} px ${m.at}`);
        expect(small).toEqual([]);
      },
    );
  });
}
