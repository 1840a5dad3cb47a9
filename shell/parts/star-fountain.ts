import { COMMON_BUNDLE, CommonPics } from '../../art/shell/paths';
import { ParticleSystem } from '../../platform/engine/components/particle-system';
import { Vec2 } from '../../platform/engine/math/vec2';
import { type ComponentFields, type ComponentSpec, comp, pic } from '../../platform/engine/scene/builder';

/**
 * The stars that burst up and fall when a whole step is done, once per start: big, golden, many.
 * `fields` say when it plays and whether its node goes with the last star.
 *
 *   node('finish', { components: [starFountain({ playOnLoad: false })] })
 */
export function starFountain(fields: ComponentFields<ParticleSystem> = {}): ComponentSpec<ParticleSystem> {
  return comp(ParticleSystem, {
    spriteFrame: pic(COMMON_BUNDLE, CommonPics.star),
    duration: 0.5,
    totalParticles: 40,
    emissionRate: 80,
    life: 1.3,
    speed: 460,
    speedVar: 140,
    angle: 90,
    angleVar: 55,
    gravity: new Vec2(0, -700),
    startSize: 64,
    startSizeVar: 20,
    endSize: 24,
    ...fields,
  });
}
