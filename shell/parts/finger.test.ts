/*
 * Checks that finger hints do not travel when motion is reduced, for a tap on one node and for a
 * drag between two. The helper starts the hint by its event and records the finger's place, scale
 * and opacity on each frame. Both tests run it in full motion as well: that run proves the
 * measured step can rise above zero, so a zero in the calm run means something.
 */
import { describe, expect, it } from 'vitest';
import { defineScene, node, ref } from '../../platform/engine/scene/builder';
import { EventCenter } from '../../platform/framework/core/event-center';
import { createTestGame } from '../../test/player';
import { finger } from './finger';

/** A finger hint shown on "hint", a tap on the plate or a drag from the plate to the pot, followed for six seconds. */
async function watchHint(kind: 'tap' | 'drag', reducedMotion: boolean) {
  const game = createTestGame({
    setup: (e) => {
      e.reducedMotion = reducedMotion;
      e.director.registerScene(
        'Kitchen',
        defineScene(() =>
          node('Canvas', { size: [720, 1280] }, [
            node('plate', { pos: [-200, -300] }),
            node('pot', { pos: [200, 300] }),
            finger('finger', {
              tips: [
                {
                  at: ref('Canvas/plate'),
                  to: kind === 'drag' ? ref('Canvas/pot') : undefined,
                  start: 'hint',
                },
              ],
            }),
          ]),
        ),
      );
    },
  });
  await game.load('Kitchen');
  // The finger is a sibling of the plate and the pot under the Canvas, so its x and y compare
  // directly with their positions.
  const f = game.find('Canvas/finger');
  EventCenter.emit('hint');
  const frames: { x: number; y: number; scale: number; opacity: number }[] = [];
  for (let i = 0; i < 6 * 60; i++) {
    game.frames(1);
    frames.push({ x: f.x, y: f.y, scale: f.scaleX, opacity: f.opacity });
  }
  game.expectNoErrors();
  // How far it moves from frame to frame while it is seen (it goes back to the start unseen).
  const steps = frames
    .slice(1)
    .map((p, i) => (p.opacity && frames[i].opacity ? Math.hypot(p.x - frames[i].x, p.y - frames[i].y) : 0));
  /** Frames where it came to the pot, having been away from it. */
  const arrivals = frames.filter((p, i) => i > 0 && p.y === 300 && frames[i - 1].y !== 300).length;
  // `fastest` counts only steps between two frames that both show the finger; a single visible
  // jump from plate to pot would make it about 721.
  return { frames, fastest: Math.max(...steps), arrivals };
}

describe('finger hints with motion reduced', () => {
  it('a tap hint rests on the place, shown, and presses slowly instead of hopping', async () => {
    const moving = await watchHint('tap', false);
    const calm = await watchHint('tap', true);
    expect(moving.fastest).toBeGreaterThan(0);
    expect(calm.fastest).toBe(0);
    // Leaves out the first half second, when the hint may still be appearing.
    const shown = calm.frames.slice(30);
    expect(shown.every((p) => p.x === -200 && p.y === -300 && p.opacity === 255)).toBe(true);
    const scales = shown.map((p) => p.scale);
    expect(Math.min(...scales)).toBeLessThan(0.92);
    expect(Math.max(...scales)).toBe(1);
    // `slice(1)` shifts the index, so `scales[i]` is the frame before `s`. At less than 0.005 a
    // frame, shrinking from 1 to below 0.92 takes more than 16 frames.
    const fastestPress = Math.max(...scales.slice(1).map((s, i) => Math.abs(s - scales[i])));
    expect(fastestPress).toBeLessThan(0.005);
  });

  it('a drag hint shows itself at the start and then at the end, never travelling between them', async () => {
    const moving = await watchHint('drag', false);
    const calm = await watchHint('drag', true);
    expect(moving.fastest).toBeGreaterThan(0);
    expect(calm.fastest).toBe(0);
    const seen = calm.frames.filter((p) => p.opacity > 0);
    expect(seen.some((p) => p.x === -200 && p.y === -300)).toBe(true);
    expect(seen.some((p) => p.x === 200 && p.y === 300)).toBe(true);
    expect(seen.every((p) => (p.x === -200 && p.y === -300) || (p.x === 200 && p.y === 300))).toBe(true);
    // Two arrivals within the six seconds show that the hint repeats instead of ending after one
    // round.
    expect(calm.arrivals).toBeGreaterThanOrEqual(2);
  });
});
