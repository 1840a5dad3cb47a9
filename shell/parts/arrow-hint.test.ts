import { describe, expect, it } from 'vitest';
import { defineScene, node } from '../../platform/engine/scene/builder';
import { createTestGame } from '../../test/player';
import { type ArrowHintOptions, arrowHint } from './arrow-hint';

const REST = { x: 100, y: -50 };

/** An arrow at REST bobbing 40 up and back in a second; `show` switches a hidden one on at that time. */
async function watch(o: { hidden?: ArrowHintOptions['hidden']; reducedMotion?: boolean; show?: number }) {
  const game = createTestGame({
    setup: (e) => {
      e.reducedMotion = o.reducedMotion ?? false;
      e.director.registerScene(
        'Counter',
        defineScene(() =>
          node('Canvas', { size: [720, 1280] }, [
            arrowHint('hint', {
              pos: [REST.x, REST.y],
              points: 'up',
              hidden: o.hidden,
              bob: { by: [0, 40], duration: 0.5 },
            }),
          ]),
        ),
      );
    },
  });
  await game.load('Counter');
  const arrow = game.find('Canvas/hint');
  const frames: { t: number; x: number; y: number; seen: boolean }[] = [];
  for (let f = 1; f <= 4 * 60; f++) {
    if (o.show !== undefined && f === Math.round(o.show * 60)) arrow.active = true;
    game.frames(1);
    frames.push({ t: f / 60, x: arrow.x, y: arrow.y, seen: arrow.activeInHierarchy && arrow.opacity > 0 });
  }
  game.expectNoErrors();
  // When it comes back to its place, having been out; and how far out it goes.
  const atRest = (p: { x: number; y: number }) => p.x === REST.x && Math.abs(p.y - REST.y) < 1e-6;
  const returns = frames.filter((p, i) => i > 0 && atRest(p) && !atRest(frames[i - 1])).map((p) => p.t);
  const farthest = Math.max(...frames.map((p) => p.y)) - REST.y;
  return { frames, returns, farthest };
}

describe('arrowHint', () => {
  it('bobs out by its offset and comes back to rest where it started, round after round', async () => {
    const { frames, returns, farthest } = await watch({});
    expect(frames.every((p) => p.x === REST.x && p.y >= REST.y - 1e-6)).toBe(true);
    expect(farthest).toBeCloseTo(40, 6);
    // Back at rest once a second, never drifting away from its place.
    expect(returns).toHaveLength(4);
    for (let i = 1; i < returns.length; i++) expect(returns[i] - returns[i - 1]).toBeCloseTo(1, 6);
  });

  it('hidden, it is not seen and waits at its place; shown, it bobs from there', async () => {
    const { frames, returns, farthest } = await watch({ hidden: 'inactive', show: 2 });
    const before = frames.filter((p) => p.t < 2);
    expect(before.every((p) => !p.seen && p.x === REST.x && p.y === REST.y)).toBe(true);
    expect(farthest).toBeCloseTo(40, 6);
    // Its first round starts when it is shown, not with the scene: back a second later.
    expect(returns).toHaveLength(2);
    expect(returns[0]).toBeCloseTo(3, 1);
  });

  it.each([
    ['shown from the start', {}],
    ['shown later', { hidden: 'inactive' as const, show: 1 }],
  ])('with motion reduced, %s, it rests at its place', async (_, o) => {
    const { frames } = await watch({ ...o, reducedMotion: true });
    expect(frames.some((p) => p.seen)).toBe(true);
    expect(frames.every((p) => p.x === REST.x && p.y === REST.y)).toBe(true);
  });
});
