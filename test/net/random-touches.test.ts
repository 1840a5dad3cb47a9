/**
 * The random-touch net: every built scene of the catalogue gets a few thousand touches from an
 * impatient child, and must take them without a logged error or an exception, without a node whose
 * position, scale or opacity stops being a number, without piling up nodes, and without leaving to
 * a scene that is not among its exits. A game joins the net by having an index (games/<game>/index.ts).
 *
 * Every scene plays upright and on a screen turned sideways, which some runs turn back and forth.
 *
 * Replay or explore:  NET_SCENE=Cut_ff NET_SEED=1234 NET_RUN=turned NET_GESTURES=5000 npx vitest run test/net
 */
import { describe, expect, it } from 'vitest';
import { ScrollView } from '../../platform/engine/components/scroll-view';
import { isTouchTarget } from '../../platform/engine/input/hit-test';
import type { Node } from '../../platform/engine/scene/node';
import { LoopScrollViewTask } from '../../platform/framework/tasks/loop-scroll-view-task';
import { CATALOGUE, type CatalogueEntry } from '../../shell/catalogue';
import { lazyGames } from '../../shell/game-modules';
import { exitsOf } from '../exits';
import { createTestGame, importGameOf, type TestGame } from '../player';
import { dice, ImpatientChild } from './impatient-child';

/** Gestures a run plays: upright runs more, the runs on turned screens fewer (there are two shapes of them). */
const GESTURES = { upright: 3000, turned: 1000 } as const;
type Run = keyof typeof GESTURES;
const gesturesOf = (run: Run) => Number(process.env.NET_GESTURES ?? GESTURES[run]);
/**
 * Node counts are compared every so many gestures; a visit that grows at each of them leaks. The
 * child never confirms going home in every other block of gestures, so those visits last long
 * enough to tell.
 */
const CHECK_EVERY = 50;
const STAY_BLOCK = 500;
const GROWING_CHECKS = 6;
/** Upright window shapes in CSS pixels (design, tall phone, upright tablet); the seed picks one. */
const UPRIGHT = [
  [720, 1280],
  [1170, 2532],
  [1536, 2048],
] as const;
/** Windows wider than tall (a tablet and a phone turned sideways); the seed picks one. */
const TURNED = [
  [1024, 768],
  [844, 390],
] as const;
/**
 * On a turned screen, two seeds in three also turn it upright and back at random moments: between
 * gestures (one in so many), and while a finger is down (in this share of drags and holds).
 */
const TURN_EVERY = 150;
const TURNS_MID_GESTURE = 0.03;
/** After a turn between gestures, the fitters have this long to move things to their new places. */
const SETTLE_AFTER_TURN = 1;
/**
 * Things known to leave the screen at a turn, by scene, while their scenes' owners mend them; the
 * net still plays these scenes and checks everything else in them. Take an entry out with its fix.
 */
const OFF_AFTER_TURN_KNOWN: Record<string, string[]> = {
  // Caught on its way in on a turned screen, it goes back to that point of the way, off an upright one.
  FrimoSandIceShapeChoose: ['Canvas/knife'],
};

const runs: Run[] = process.env.NET_RUN ? [process.env.NET_RUN as Run] : ['upright', 'turned'];

const built = new Set<string>(['hub', ...Object.keys(lazyGames())]);
const scenes = CATALOGUE.filter((c) => built.has(c.game)).filter(
  (c) => !process.env.NET_SCENE || c.scene === process.env.NET_SCENE,
);

/** A fixed seed per scene, so the net is the same on every run unless NET_SEED says otherwise. */
function seedOf(scene: string): number {
  if (process.env.NET_SEED) return Number(process.env.NET_SEED);
  let h = 2166136261;
  for (const ch of scene) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** The first node (by path) whose position, scale or opacity is not a finite number, with the field. */
function nonFinite(root: Node): string | null {
  const stack = [root];
  while (stack.length) {
    const n = stack.pop()!;
    for (const [field, v] of [
      ['x', n.x],
      ['y', n.y],
      ['scaleX', n.scaleX],
      ['scaleY', n.scaleY],
      ['opacity', n.opacity],
    ] as const) {
      if (!Number.isFinite(v)) return `"${n.path || n.name}" has ${field} = ${v}`;
    }
    for (const c of n.children) stack.push(c);
  }
  return null;
}

function countNodes(root: Node): number {
  let count = 0;
  const stack = [root];
  while (stack.length) {
    const n = stack.pop()!;
    count++;
    for (const c of n.children) stack.push(c);
  }
  return count;
}

/** True when the last `n` counts each rose above the one before. */
function keepsGrowing(counts: number[], n: number): boolean {
  if (counts.length <= n) return false;
  const tail = counts.slice(-n - 1);
  return tail.every((c, i) => i === 0 || c > tail[i - 1]);
}

/** What one scene's run went through, printed with NET_REPORT=1. */
interface NetReport {
  gestures: number;
  exits: string[];
  seconds: number;
  nodes: [number, number];
  turns: number;
}

/** The world rectangle the window shows. */
function screenRect(game: TestGame): Rect {
  const s = game.engine.screen;
  const a = s.screenToWorld({ x: 0, y: 0 });
  const b = s.screenToWorld({ x: s.windowWidth, y: s.windowHeight });
  return {
    x: Math.min(a.x, b.x),
    y: Math.min(a.y, b.y),
    width: Math.abs(b.x - a.x),
    height: Math.abs(b.y - a.y),
  };
}

type Rect = { x: number; y: number; width: number; height: number };

const inside = (r: Rect, s: Rect) =>
  r.x >= s.x - 0.5 &&
  r.y >= s.y - 0.5 &&
  r.x + r.width <= s.x + s.width + 0.5 &&
  r.y + r.height <= s.y + s.height + 0.5;
const overlaps = (r: Rect, s: Rect) =>
  r.x < s.x + s.width && s.x < r.x + r.width && r.y < s.y + s.height && s.y < r.y + r.height;

/**
 * What a finger can press now, wholly on the screen and still: a list counts as its scroll view (or
 * its endless strip), since what scrolls out of sight in it is still reached by scrolling.
 */
function reachable(game: TestGame): Map<Node, Rect> {
  const s = screenRect(game);
  const found = new Map<Node, Rect>();
  const lists = new Set<Node>();
  const walk = (n: Node) => {
    if (!n.activeInHierarchy || lists.has(n)) return;
    const list = n.getComponent(ScrollView) ?? n.getComponent(LoopScrollViewTask);
    const content = list instanceof LoopScrollViewTask ? list.items[0]?.parent : list?.content;
    if (content) lists.add(content);
    const r = n.getOwnWorldRect();
    if ((list || isTouchTarget(n)) && n.width > 0 && n.height > 0 && inside(r, s)) found.set(n, r);
    for (const c of n.children) walk(c);
  };
  walk(game.scene);
  return found;
}

const sameRect = (a: Rect, b: Rect) =>
  Math.abs(a.x - b.x) + Math.abs(a.y - b.y) + Math.abs(a.width - b.width) + Math.abs(a.height - b.height) <
  0.5;

/**
 * How many listen for the screen's changes of size, once a change has let the listeners of nodes
 * gone drop themselves (some do at the next change); a scene that does not let go of them leaks.
 */
function resizeListeners(game: TestGame): number {
  const s = game.engine.screen;
  s.setWindowSize(s.windowWidth, s.windowHeight);
  return (s as unknown as { listeners: Set<unknown> }).listeners.size;
}

async function throwNetAt(game: TestGame, entry: CatalogueEntry, seed: number, run: Run): Promise<NetReport> {
  const exits = exitsOf(entry);
  const roll = dice(seed);
  const child = new ImpatientChild(game, roll);
  const gestures = gesturesOf(run);
  const turns = run === 'turned' && seed % 3 !== 0;
  const turn = () => {
    const s = game.engine.screen;
    s.setWindowSize(s.windowHeight, s.windowWidth);
    report.turns++;
  };
  if (turns) {
    child.turn = turn;
    child.turnsMidGesture = TURNS_MID_GESTURE;
  }
  const launched: string[] = [];
  game.engine.director.onSceneLaunched((name) => launched.push(name));
  await game.load(entry.scene);
  launched.length = 0;
  let counts: number[] = [];
  const freshCounts: number[] = [countNodes(game.scene)];
  const freshListeners: number[] = [resizeListeners(game)];
  let errorsSeen = game.errors.length;
  let last = 'the scene opening';
  const report: NetReport = { gestures, exits: [], seconds: game.time, nodes: [1e9, 0], turns: 0 };

  const fail = (i: number, what: string): never => {
    const runs = run === 'turned' ? ' NET_RUN=turned' : ' NET_RUN=upright';
    throw new Error(
      `random touches on "${entry.scene}" (seed ${seed}, ${game.engine.screen.windowWidth} × ` +
        `${game.engine.screen.windowHeight}), gesture ${i} (${last}): ${what}\n` +
        `  replay: NET_SCENE=${entry.scene} NET_SEED=${seed}${runs} NET_GESTURES=${i + 1} npx vitest run test/net`,
    );
  };

  for (let i = 0; i < gestures; i++) {
    child.stays = Math.floor(i / STAY_BLOCK) % 2 === 1;
    try {
      if (turns && roll() < 1 / TURN_EVERY) {
        // Everything still that a finger could press before the turn is on the screen once it settles.
        const seen = reachable(game);
        game.frames(6);
        const before = [...reachable(game)]
          .filter(([n, r]) => seen.has(n) && sameRect(r, seen.get(n)!))
          .map(([n]) => n);
        turn();
        game.wait(SETTLE_AFTER_TURN);
        last = `a turn of the screen to ${game.engine.screen.windowWidth} × ${game.engine.screen.windowHeight}`;
        const s = screenRect(game);
        // A scene leaving, or held under a popup, fits itself once it runs again.
        const d = game.engine.director;
        const lost =
          launched.some((name) => name !== entry.scene) || d.isSceneHeld || d.paused
            ? undefined
            : before.find(
                (n) =>
                  n.activeInHierarchy &&
                  !overlaps(n.getOwnWorldRect(), s) &&
                  !OFF_AFTER_TURN_KNOWN[entry.scene]?.includes(n.path),
              );
        if (lost) {
          const r = (x: Rect) => `(${[x.x, x.y, x.width, x.height].map((v) => v.toFixed(0)).join(', ')})`;
          fail(
            i,
            `"${lost.path || lost.name}" was on the screen at ${r(seen.get(lost) ?? s)} before the turn and is ` +
              `at ${r(lost.getOwnWorldRect())} after, off the screen ${r(s)}`,
          );
        }
      } else {
        last = child.gesture();
      }
    } catch (err) {
      if (err instanceof Error && err.message.startsWith('random touches on')) throw err;
      fail(i, `an exception: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
    }
    // Code on its way (a game entered from the selection) arrives between gestures.
    await new Promise((resolve) => setImmediate(resolve));
    const errors = game.errors.slice(errorsSeen);
    errorsSeen = game.errors.length;
    if (errors.length) fail(i, `an error was logged: ${errors.join(' | ')}`);
    const wrong = launched.find((name) => name !== entry.scene && !exits.includes(name));
    if (wrong) fail(i, `it left to "${wrong}", which is not among its exits (${exits.join(', ') || 'none'})`);
    if (game.scene.getChildByName('parentMenu')) fail(i, "the touches got through the grown-ups' gate");
    const broken = nonFinite(game.scene);
    if (broken) fail(i, `a node is not where a number can say: ${broken}`);

    const n = countNodes(game.scene);
    report.nodes = [Math.min(report.nodes[0], n), Math.max(report.nodes[1], n)];
    if (launched.some((name) => name !== entry.scene)) {
      report.exits.push(...launched.filter((name) => name !== entry.scene));
      // It left the right way: let the transition settle, then come back for more.
      game.wait(2);
      await game.load(entry.scene);
      launched.length = 0;
      counts = [];
      freshCounts.push(countNodes(game.scene));
      freshListeners.push(resizeListeners(game));
      if (keepsGrowing(freshCounts, 4)) {
        fail(i, `each return to the scene starts with more nodes: ${freshCounts.join(', ')}`);
      }
      if (keepsGrowing(freshListeners, 4)) {
        fail(i, `each return to the scene listens to the screen's size more: ${freshListeners.join(', ')}`);
      }
    } else if (i % CHECK_EVERY === CHECK_EVERY - 1) {
      counts.push(countNodes(game.scene));
      if (keepsGrowing(counts, GROWING_CHECKS)) {
        fail(i, `the node count keeps growing: ${counts.join(', ')} (every ${CHECK_EVERY} gestures)`);
      }
    }
  }
  report.seconds = game.time - report.seconds;
  return report;
}

describe('random touches on every built scene', () => {
  it('covers every built game, each with its scenes', () => {
    expect(scenes.length).toBeGreaterThan(0);
    if (!process.env.NET_SCENE) {
      for (const game of built)
        expect(
          scenes.some((s) => s.game === game),
          game,
        ).toBe(true);
    }
  });

  it.each(scenes.flatMap((c) => runs.map((run) => [c.scene, run, c] as const)))(
    '%s takes thousands of touches %s and leaves only to its exits',
    async (_name, run, entry) => {
      const seed = seedOf(entry.scene);
      // Every game this scene may lead into is fetched first, as a browser holding its chunks would.
      await Promise.all(CATALOGUE.map((c) => importGameOf(c.scene)));
      const [width, height] =
        run === 'upright' ? UPRIGHT[seed % UPRIGHT.length] : TURNED[seed % TURNED.length];
      const game = createTestGame({ seed, width, height });
      const r = await throwNetAt(game, entry, seed, run);
      if (process.env.NET_REPORT) {
        const by = [...new Set(r.exits)].map((x) => `${r.exits.filter((y) => y === x).length}× to ${x}`);
        const exits = r.exits.length ? `left ${by.join(', ')}` : 'never left';
        console.log(
          `${entry.scene} ${run} (${width} × ${height}, ${r.turns} turns): ${r.gestures} gestures over ` +
            `${r.seconds.toFixed(0)} s of game time, ${exits}, ${r.nodes[0]} to ${r.nodes[1]} nodes`,
        );
      }
    },
    120_000,
  );
});

describe('the net itself', () => {
  it.each([
    { counts: [10, 11, 12, 13], n: 3, grows: true },
    { counts: [10, 11, 11, 13], n: 3, grows: false },
    { counts: [11, 12, 13], n: 3, grows: false },
    { counts: [50, 40, 41, 42, 43], n: 3, grows: true },
  ])('judges growth of $counts over $n checks', ({ counts, n, grows }) => {
    expect(keepsGrowing(counts, n)).toBe(grows);
  });
});
