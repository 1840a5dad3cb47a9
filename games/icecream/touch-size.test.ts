import { beforeAll, describe, expect, it } from 'vitest';
import { Button } from '../../platform/engine/components/button';
import { Mask } from '../../platform/engine/components/mask';
import type { Rect } from '../../platform/engine/math/rect';
import type { Node } from '../../platform/engine/scene/node';
import { NodeDrag } from '../../platform/framework/drag/node-drag';
import { createTestGame, type TestGame } from '../../test/player';
import { TURNED } from '../../test/screens';
import { describeTouchSizes } from '../../test/touch-sizes';
import { headlessIceCreamChild } from './headless-child';
import { type Child, ICE_CREAM_SCENES, playIceCream } from './playthrough-script';
import { registerGame } from './register';

const THREE_SCOOPS = ['strawberry', 'chocolate', 'cookies'] as const;

// Three scoops: every scene shows all it can.
describeTouchSizes(
  ICE_CREAM_SCENES,
  (size) => createTestGame({ ...size, setup: registerGame }),
  (game, measured) => playIceCream(measured(headlessIceCreamChild(game)), THREE_SCOOPS),
);

/** The phone's home bar along the bottom edge, in CSS px. */
const HOME_BAR = 24;

/** What a scene showed before the child's gestures: its size on the screen, and what lay off it. */
interface Seen {
  cssPerUnit: number;
  offScreen: Set<string>;
}

/** Whether `r` lies wholly on the visible screen of `game`, above the home bar. */
function onScreen(game: TestGame, r: Rect, unitsPerCss: number): boolean {
  const { width, height } = game.engine.screen.visibleSize;
  const floor = -height / 2 + HOME_BAR * unitsPerCss;
  return r.xMin >= -width / 2 && r.xMax <= width / 2 && r.yMin >= floor && r.yMax <= height / 2;
}

/** Whether a touch on `n` does something now: a button that answers or a drag that is on. */
function answers(n: Node): boolean {
  const button = n.getComponent(Button);
  const drag = n.components.find((c) => c instanceof NodeDrag);
  return !!(button?.enabledInHierarchy && button.interactable) || !!drag?.enabledInHierarchy;
}

/**
 * The child with every gesture noting first, in the running scene, how many CSS px a design unit
 * takes, and which of the things it touches, and of the things that answer a touch and show
 * partly, are not wholly on the screen (a list's entries, which scroll behind its mask, aside).
 */
function noting(game: TestGame, child: Child, seen: Map<string, Seen>): Child {
  const note = (args: unknown[]) => {
    const scene = game.sceneName;
    if (!(ICE_CREAM_SCENES as readonly string[]).includes(scene)) return;
    const { width } = game.engine.screen.visibleSize;
    const unitsPerCss = width / TURNED.cssWidth;
    const s = seen.get(scene) ?? { cssPerUnit: Number.POSITIVE_INFINITY, offScreen: new Set<string>() };
    seen.set(scene, s);
    s.cssPerUnit = Math.min(s.cssPerUnit, 1 / unitsPerCss);
    for (const a of args) {
      if (typeof a !== 'string' || !game.exists(a)) continue;
      const n = game.find(a);
      if (!onScreen(game, n.getOwnWorldRect(), unitsPerCss)) s.offScreen.add(n.path);
    }
    const visit = (n: Node, masked: boolean) => {
      if (!n.activeInHierarchy) return;
      const inMask = masked || !!n.getComponent(Mask)?.enabledInHierarchy;
      if (!inMask && answers(n)) {
        const r = n.getOwnWorldRect();
        const v = game.engine.screen.visibleSize;
        const showing =
          r.xMax > -v.width / 2 && r.xMin < v.width / 2 && r.yMax > -v.height / 2 && r.yMin < v.height / 2;
        if (showing && !onScreen(game, r, unitsPerCss)) s.offScreen.add(n.path);
      }
      for (const c of n.children) visit(c, inMask);
    };
    visit(game.scene, false);
  };
  const wrapped: Record<string, unknown> = { ...child };
  for (const [name, gesture] of Object.entries(child)) {
    if (typeof gesture !== 'function' || name.startsWith('wait') || name === 'shot') continue;
    wrapped[name] = async (...args: unknown[]) => {
      note(args);
      await gesture(...args);
    };
  }
  return wrapped as unknown as Child;
}

describe('on a tablet turned sideways', () => {
  const seen = new Map<string, Seen>();

  beforeAll(async () => {
    const game = createTestGame({ width: TURNED.width, height: TURNED.height, setup: registerGame });
    await game.load('Mirel_Select');
    await playIceCream(noting(game, headlessIceCreamChild(game), seen), THREE_SCOOPS);
    game.expectNoErrors();
  }, 120_000);

  it.each(ICE_CREAM_SCENES)(
    '%s shows at 0.8 CSS px a unit or more, with everything to touch wholly on the screen',
    (scene) => {
      const s = seen.get(scene);
      expect(s, 'gestures seen').toBeDefined();
      expect(s?.cssPerUnit).toBeGreaterThanOrEqual(0.8 - 1e-9);
      expect([...(s?.offScreen ?? [])]).toEqual([]);
    },
  );
});
