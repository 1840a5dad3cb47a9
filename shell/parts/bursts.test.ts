/*
 * Checks how the burst and the confetti behave with motion reduced, by playing each part twice,
 * once in full motion and once calm. The helper builds a scene with that one part, sends its event
 * and boils eight seconds of frames down to a count, two averages and a time. The test then
 * compares the two runs, so the limits on number and duration lean on what the moving run did.
 */
import { describe, expect, it } from 'vitest';
import { type Particle, ParticleSystem } from '../../platform/engine/components/particle-system';
import { defineScene, node } from '../../platform/engine/scene/builder';
import { EventCenter } from '../../platform/framework/core/event-center';
import { createTestGame } from '../../test/player';
import { burst, confetti } from './bursts';

/**
 * Sets the part off and follows it frame by frame: how many particles it throws, how far they
 * travel and how much they turn each frame, and for how long any are seen.
 */
async function follow(part: 'burst' | 'confetti', reducedMotion: boolean) {
  const game = createTestGame({
    setup: (e) => {
      e.reducedMotion = reducedMotion;
      e.director.registerScene(
        'Party',
        defineScene(() =>
          node('Canvas', { size: [720, 1280] }, [
            part === 'burst' ? burst('stars', { pos: [0, 0], on: 'go' }) : confetti('stars', { on: 'go' }),
          ]),
        ),
      );
    },
  });
  await game.load('Party');
  const system = game.find('Canvas/stars').getComponent(ParticleSystem)!;
  EventCenter.emit('go');
  // Particles are told apart by object identity: `seen` counts the distinct ones, and `last` finds
  // where each one was before.
  const seen = new Set<Particle>();
  const last = new Map<Particle, { x: number; y: number; angle: number }>();
  let travel = 0;
  let turn = 0;
  let steps = 0;
  let shownFor = 0;
  for (let f = 0; f < 60 * 8; f++) {
    game.frames(1);
    if (system.particleCount) shownFor += 1 / 60;
    for (const p of system.particles) {
      seen.add(p);
      const before = last.get(p);
      if (before) {
        travel += Math.hypot(p.x - before.x, p.y - before.y);
        turn += Math.abs(p.angle - before.angle);
        steps++;
      }
      last.set(p, { x: p.x, y: p.y, angle: p.angle });
    }
  }
  game.expectNoErrors();
  // If no particle were met on two frames, `steps` would be 0 and both averages NaN, which fails
  // the checks below instead of passing for stillness.
  return { thrown: seen.size, pace: travel / steps, spin: turn / steps, shownFor };
}

describe('bursts and confetti with motion reduced', () => {
  it.each(['burst', 'confetti'] as const)(
    'the %s shows a few still sparkles, none travelling or spinning, and is still seen',
    async (part) => {
      const moving = await follow(part, false);
      const calm = await follow(part, true);
      expect(calm.thrown).toBeGreaterThanOrEqual(3);
      // The moving burst emits 90 a second for 0.35 seconds, about 31 particles, so its calm twin
      // may throw about 12 at most.
      expect(calm.thrown).toBeLessThanOrEqual(moving.thrown * 0.4);
      expect(moving.pace).toBeGreaterThan(1);
      expect(calm.pace).toBe(0);
      expect(moving.spin).toBeGreaterThan(1);
      expect(calm.spin).toBe(0);
      expect(calm.shownFor).toBeGreaterThanOrEqual(moving.shownFor);
    },
  );
});
