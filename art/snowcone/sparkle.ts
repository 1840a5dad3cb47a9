/** The golden stars that pop where a piece was put (a cell filled, a bottle chosen, a fruit set down). */
import { ParticleAsset } from '../../platform/engine/components/particle-asset';
import { Color } from '../../platform/engine/math/color';
import { Vec2 } from '../../platform/engine/math/vec2';
import type { Resources } from '../../platform/engine/resources/resources';
import { SpriteFrame } from '../../platform/engine/resources/sprite-frame';
import { COMMON_BUNDLE, CommonPics } from '../shell/paths';
import { SNOW_BUNDLE, SnowPaths } from './paths';

/** Registers the sparkle as an asset of the game's bundle, its star taken from the common pictures. */
export function registerSparkle(resources: Resources): void {
  resources.register(
    SNOW_BUNDLE,
    SnowPaths.sparkle,
    ParticleAsset,
    () =>
      new ParticleAsset('sparkle', {
        totalParticles: 16,
        emissionRate: 80,
        duration: 0.2,
        life: 0.6,
        lifeVar: 0.2,
        speed: 220,
        speedVar: 60,
        angle: 90,
        angleVar: 180,
        gravity: new Vec2(0, -300),
        startSize: 34,
        startSizeVar: 10,
        endSize: 8,
        startColor: new Color(255, 255, 255, 255),
        endColor: new Color(255, 255, 255, 0),
        spriteFrame: resources.get(COMMON_BUNDLE, CommonPics.star, SpriteFrame),
      }),
  );
}
