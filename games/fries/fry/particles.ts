/*
 * Builds two particle settings for other nodes to carry. Neither plays on load, so something on
 * the node has to start it. In both, the emission stays under the particle cap, so the cap does
 * not cut the effect short.
 */
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { Color } from '../../../platform/engine/math/color';
import { Vec2 } from '../../../platform/engine/math/vec2';
import type { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { type ComponentSpec, comp } from '../../../platform/engine/scene/builder';

/** A short burst of twinkles that spray up and fall: a step done well. */
export function sparkleBurst(frame: SpriteFrame, spread = 120): ComponentSpec<ParticleSystem> {
  // 90 a second for 0.35 s gives about 31 particles, under the cap of 40. A speed of 420 against
  // gravity of 900 lifts a vertical one about 98 units before it falls.
  return comp(ParticleSystem, {
    playOnLoad: false,
    duration: 0.35,
    emissionRate: 90,
    totalParticles: 40,
    life: 0.9,
    lifeVar: 0.3,
    speed: 420,
    speedVar: 140,
    angle: 90,
    angleVar: 55,
    gravity: new Vec2(0, -900),
    startSize: 46,
    startSizeVar: 16,
    endSize: 18,
    startSpinVar: 180,
    endSpinVar: 360,
    posVar: new Vec2(spread, 20),
    startColor: new Color(255, 255, 255, 255),
    endColor: new Color(255, 240, 160, 0),
    spriteFrame: frame,
  });
}

/** Confetti raining from the top of the screen when the scene's work is done. */
export function confettiRain(frame: SpriteFrame): ComponentSpec<ParticleSystem> {
  // 70 a second for 1.2 s gives 84 particles, under the cap of 90.
  return comp(ParticleSystem, {
    playOnLoad: false,
    duration: 1.2,
    emissionRate: 70,
    totalParticles: 90,
    life: 2.4,
    lifeVar: 0.5,
    speed: 160,
    speedVar: 80,
    angle: -90,
    angleVar: 25,
    gravity: new Vec2(0, -250),
    startSize: 34,
    startSizeVar: 10,
    endSize: 30,
    startSpinVar: 180,
    endSpinVar: 540,
    posVar: new Vec2(380, 10),
    startColor: new Color(255, 255, 255, 255),
    startColorVar: new Color(0, 60, 60, 0),
    endColor: new Color(255, 255, 255, 0),
    spriteFrame: frame,
  });
}
