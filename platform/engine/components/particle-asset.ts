import { Color } from '../math/color';
import { Vec2 } from '../math/vec2';
import type { SpriteFrame } from '../resources/sprite-frame';

/** The emitter settings a particle asset can carry (every field of ParticleSystem that shapes a burst). */
export interface ParticleSettings {
  totalParticles: number;
  emissionRate: number;
  duration: number;
  life: number;
  lifeVar: number;
  speed: number;
  speedVar: number;
  angle: number;
  angleVar: number;
  gravity: Vec2;
  radialAccel: number;
  radialAccelVar: number;
  tangentialAccel: number;
  tangentialAccelVar: number;
  startSize: number;
  startSizeVar: number;
  endSize: number;
  endSizeVar: number;
  startColor: Color;
  startColorVar: Color;
  endColor: Color;
  endColorVar: Color;
  startSpin: number;
  startSpinVar: number;
  endSpin: number;
  endSpinVar: number;
  posVar: Vec2;
  positionType: number;
  spriteFrame: SpriteFrame | null;
  autoRemoveOnFinish: boolean;
}

export const PARTICLE_SETTING_KEYS: readonly (keyof ParticleSettings)[] = [
  'totalParticles',
  'emissionRate',
  'duration',
  'life',
  'lifeVar',
  'speed',
  'speedVar',
  'angle',
  'angleVar',
  'gravity',
  'radialAccel',
  'radialAccelVar',
  'tangentialAccel',
  'tangentialAccelVar',
  'startSize',
  'startSizeVar',
  'endSize',
  'endSizeVar',
  'startColor',
  'startColorVar',
  'endColor',
  'endColorVar',
  'startSpin',
  'startSpinVar',
  'endSpin',
  'endSpinVar',
  'posVar',
  'positionType',
  'spriteFrame',
  'autoRemoveOnFinish',
];

/**
 * A named bundle of emitter settings (a sparkle, a puff of steam), so scenes can spawn the same
 * effect anywhere: make a node, add a ParticleSystem, `asset.applyTo(system)`, `resetSystem()`.
 * Fields the asset leaves out keep the emitter's own values.
 */
export class ParticleAsset {
  static readonly assetKind = 'particle effect';

  constructor(
    readonly name: string,
    readonly settings: Partial<ParticleSettings> = {},
  ) {}

  applyTo(system: Partial<ParticleSettings>): void {
    const target = system as Record<string, unknown>;
    for (const key of PARTICLE_SETTING_KEYS) {
      const v = this.settings[key];
      if (v === undefined) continue;
      target[key] = v instanceof Vec2 || v instanceof Color ? v.clone() : v;
    }
  }
}
