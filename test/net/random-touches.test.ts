/**
 * The random-touch net: every built scene of the catalogue gets a few thousand touches from an
 * impatient child, and must take them without a logged error or an exception, without a node whose
 * position, scale or opacity stops being a number, without piling up nodes, and without leaving to
 * a scene that is not among its exits. A game joins the net by having an index (games/<game>/index.ts).
 *
 * Replay or explore:  NET_SCENE=Cut_ff NET_SEED=1234 NET_GESTURES=5000 npx vitest run test/net
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../platform/engine/scene/node';
import { CATALOGUE, type CatalogueEntry } from '../../shell/catalogue';
import { lazyGames } from '../../shell/game-modules';
import { exitsOf } from '../exits';
import { createTestGame, importGameOf, type TestGame } from '../player';
import { dice, ImpatientChild } from './impatient-child';

const GESTURES = Number(process.env.NET_GESTURES ?? 3000);
/**
 * Node counts are compared every so many gestures; a visit that grows at each of them leaks. The
 * child never confirms going home in every other block of gestures, so those visits last long
 * enough to tell.
 */
const CHECK_EVERY = 50;
const STAY_BLOCK = 500;
const GROWING_CHECKS = 6;
/** Window shapes in CSS pixels (design, tall phone, upright tablet); the seed picks one. */
const SHAPES = [
  [720, 1280],
  [1170, 2532],
  [1536, 2048],
] as const;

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
}

async function throwNetAt(game: TestGame, entry: CatalogueEntry, seed: number): Promise<NetReport> {
  const exits = exitsOf(entry);
  const child = new ImpatientChild(game, dice(seed));
  const launched: string[] = [];
  game.engine.director.onSceneLaunched((name) => launched.push(name));
  await game.load(entry.scene);
  launched.length = 0;
  let counts: number[] = [];
  const freshCounts: number[] = [countNodes(game.scene)];
  let errorsSeen = game.errors.length;
  let last = 'the scene opening';
  const report: NetReport = { gestures: GESTURES, exits: [], seconds: game.time, nodes: [1e9, 0] };

  const fail = (i: number, what: string): never => {
    throw new Error(
      `random touches on "${entry.scene}" (seed ${seed}, ${game.engine.screen.windowWidth} × ` +
        `${game.engine.screen.windowHeight}), gesture ${i} (${last}): ${what}\n` +
        `  replay: NET_SCENE=${entry.scene} NET_SEED=${seed} NET_GESTURES=${i + 1} npx vitest run test/net`,
    );
  };

  for (let i = 0; i < GESTURES; i++) {
    child.stays = Math.floor(i / STAY_BLOCK) % 2 === 1;
    try {
      last = child.gesture();
    } catch (err) {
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
      if (keepsGrowing(freshCounts, 4)) {
        fail(i, `each return to the scene starts with more nodes: ${freshCounts.join(', ')}`);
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

  it.each(scenes.map((c) => [c.scene, c] as const))(
    '%s takes thousands of touches and leaves only to its exits',
    async (_name, entry) => {
      const seed = seedOf(entry.scene);
      // Every game this scene may lead into is fetched first, as a browser holding its chunks would.
      await Promise.all(CATALOGUE.map((c) => importGameOf(c.scene)));
      const [width, height] = SHAPES[seed % SHAPES.length];
      const game = createTestGame({ seed, width, height });
      const r = await throwNetAt(game, entry, seed);
      if (process.env.NET_REPORT) {
        const by = [...new Set(r.exits)].map((x) => `${r.exits.filter((y) => y === x).length}× to ${x}`);
        const exits = r.exits.length ? `left ${by.join(', ')}` : 'never left';
        console.log(
          `${entry.scene}: ${r.gestures} gestures over ${r.seconds.toFixed(0)} s of game time, ${exits}, ` +
            `${r.nodes[0]} to ${r.nodes[1]} nodes`,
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
