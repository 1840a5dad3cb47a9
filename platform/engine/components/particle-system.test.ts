/*
 * Runs ParticleSystem inside a small played scene and checks what a caller can observe: particle
 * count, emission state, particle positions and colours, and whether the node survives. Tests
 * build a scene through one helper, let game time pass, then read the emitter directly. Exact
 * random values are avoided by setting the spread fields to zero or by asserting ranges. The last
 * test covers how a ParticleAsset hands its settings to an emitter.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../math/color';
import { Vec2 } from '../math/vec2';
import { comp, node } from '../scene/builder';
import { ParticleAsset } from './particle-asset';
import { ParticlePositionType, ParticleSystem } from './particle-system';
import { playScene } from './test/scene';

/**
 * Fields are spread last, so a test can override the defaults. With life 2 and rate 10, births and
 * deaths balance at about 20 live particles.
 */
function emitterScene(fields: Record<string, unknown>) {
  const game = playScene(() =>
    node('Canvas', {}, [
      node('sparkle', {
        pos: [100, 50],
        components: [comp(ParticleSystem, { life: 2, lifeVar: 0, emissionRate: 10, ...fields })],
      }),
    ]),
  );
  const emitter = game.find('Canvas/sparkle');
  return { game, emitter, ps: emitter.getComponent(ParticleSystem)! };
}

describe('ParticleSystem', () => {
  it('emits at its rate, levels off at rate × life, and never exceeds totalParticles', () => {
    const { game, ps } = emitterScene({});
    game.wait(1);
    expect(ps.particleCount).toBeGreaterThanOrEqual(9);
    expect(ps.particleCount).toBeLessThanOrEqual(11);
    game.wait(4);
    expect(ps.particleCount).toBeGreaterThanOrEqual(19);
    expect(ps.particleCount).toBeLessThanOrEqual(21);

    // At 1000 a second the cap decides the count: emit() stops adding at 30, and life 2 keeps
    // those 30 alive through the five frames.
    const burst = emitterScene({ emissionRate: 1000, totalParticles: 30 });
    for (let i = 0; i < 5; i++) {
      burst.game.frames(1);
      expect(burst.ps.particleCount).toBeLessThanOrEqual(30);
    }
    expect(burst.ps.isFull()).toBe(true);
  });

  it('after its duration it stops emitting, lets the live particles finish, removes itself and idles', () => {
    const { game, emitter, ps } = emitterScene({ duration: 0.5, autoRemoveOnFinish: true });
    game.wait(0.6);
    expect(ps.active).toBe(false);
    const left = ps.particleCount;
    expect(left).toBeGreaterThan(3);
    // Still before the first death: a particle born near 0.1 s lives until about 2.1 s, and only
    // 1.6 s have passed. The next wait reaches 2.7 s, after the last one, born by about 0.5 s, has
    // gone.
    game.wait(1);
    expect(ps.particleCount).toBe(left);
    game.wait(1.1);
    expect(ps.particleCount).toBe(0);
    expect(emitter.isValid).toBe(false);

    const quiet = emitterScene({ duration: 0.2 });
    quiet.game.wait(2.5);
    // Discards the marks left by the wait, so the second call reports on the single idle frame
    // alone.
    quiet.game.engine.takeDirty();
    quiet.game.frames(1);
    expect(quiet.game.engine.takeDirty()).toBe(false);
  });

  it('stopSystem ends emission only; resetSystem clears and starts again', () => {
    const { game, ps } = emitterScene({});
    game.wait(1);
    ps.stopSystem();
    const live = ps.particleCount;
    game.wait(0.5);
    expect(ps.particleCount).toBe(live);
    ps.resetSystem();
    // Read without running a frame, because resetSystem() empties the list itself.
    expect(ps.particleCount).toBe(0);
    expect(ps.active).toBe(true);
    game.wait(0.5);
    expect(ps.particleCount).toBeGreaterThan(0);
  });

  it('particles fall with gravity, fade and grow from start to end values over their life', () => {
    const { game, ps } = emitterScene({
      emissionRate: 1,
      totalParticles: 1,
      speed: 0,
      speedVar: 0,
      gravity: new Vec2(0, -100),
      startSize: 10,
      endSize: 30,
      startColor: new Color(255, 255, 255, 255),
      endColor: new Color(255, 0, 0, 0),
      positionType: ParticlePositionType.RELATIVE,
    });
    game.wait(1);
    expect(ps.particleCount).toBe(1);
    // The particle is now about 1 s into its life of 2, so each value is halfway: size 10 to 30
    // gives 20, green and alpha 255 to 0 give 127.5.
    game.wait(1);
    const p = ps.particles[0];
    // About ½·g·t² after one second of falling (the frame it was born in makes it a little more).
    expect(p.y).toBeLessThan(-48);
    expect(p.y).toBeGreaterThan(-58);
    expect(p.size).toBeCloseTo(20, 0);
    expect(p.a).toBeCloseTo(127.5, -1);
    expect(p.g).toBeCloseTo(127.5, -1);
  });

  it('FREE particles stay in the world where they were born; RELATIVE ones move with the node', () => {
    // Rate 100 fills the cap of 5 in about 0.05 s, so the particles exist before the node moves
    // and no later birth starts at x 300.
    const still = { speed: 0, speedVar: 0, emissionRate: 100, totalParticles: 5 };
    const free = emitterScene({ ...still, positionType: ParticlePositionType.FREE });
    free.game.frames(5);
    free.emitter.setPosition(300, 50);
    free.game.frames(1);
    expect(free.ps.particlesInWorldSpace).toBe(true);
    expect(free.ps.particles.every((p) => p.x === 100 && p.y === 50)).toBe(true);

    const rel = emitterScene({ ...still, positionType: ParticlePositionType.RELATIVE });
    rel.game.frames(5);
    rel.emitter.setPosition(300, 50);
    expect(rel.ps.particlesInWorldSpace).toBe(false);
    expect(rel.ps.particles.every((p) => p.x === 0 && p.y === 0)).toBe(true);

    // A turned, scaled emitter sends FREE particles off along its own turned axis.
    const turned = emitterScene({ angle: 0, angleVar: 0, speed: 60, speedVar: 0, startSize: 10 });
    turned.emitter.angle = 90;
    turned.emitter.setScale(2);
    turned.ps.resetSystem();
    turned.game.wait(0.5);
    const p = turned.ps.particles[0];
    // Local +x turned by 90° points up, and scale 2 doubles speed 60 to 120. Born near 0.1 s, the
    // particle climbs about 48 by 0.5 s.
    expect(p.x).toBeCloseTo(100, 3);
    expect(p.y).toBeGreaterThan(50 + 40);
    expect(p.size).toBeCloseTo(20);
  });
});

describe('ParticleAsset', () => {
  it('sets the fields it carries as copies and leaves the rest', () => {
    const tint = new Color(255, 200, 0, 255);
    const asset = new ParticleAsset('star', { startColor: tint, life: 0.4, duration: 0.3 });
    const { ps } = emitterScene({ speed: 77 });
    ps.file = asset;
    expect(ps.life).toBe(0.4);
    expect(ps.speed).toBe(77);
    expect(ps.startColor).toEqual(tint);
    // Changes the emitter's own clone; a shared Color would alter the asset for its other users
    // too.
    ps.startColor.r = 0;
    expect(tint.r).toBe(255);
  });
});
