import { COMMON_BUNDLE, CommonPics } from '../../art/shell/paths';
import { ParticleSystem } from '../../platform/engine/components/particle-system';
import { Widget } from '../../platform/engine/components/widget';
import { Color } from '../../platform/engine/math/color';
import { Vec2 } from '../../platform/engine/math/vec2';
import { comp, node, pic } from '../../platform/engine/scene/builder';
import type { Node } from '../../platform/engine/scene/node';
import { PlayParticleTask } from '../../platform/framework/tasks/play-particle-task';
import { TaskEnableType } from '../../platform/framework/tasks/task-base';

/** The pictures a burst can throw. */
export type BurstPicture = 'star' | 'sparkle' | 'firework';

export interface BurstOptions {
  pos: [number, number];
  /** The event, or events, that set it off; each one sets it off again. */
  on: string | string[];
  /** How wide the burst starts, in design units. */
  spread?: number;
  picture?: BurstPicture;
}

const playOn = (on: string | string[]) =>
  (typeof on === 'string' ? [on] : on).map((e) =>
    comp(PlayParticleTask, { enableType: TaskEnableType.EVENT, eventString: e }),
  );

/**
 * A short burst of twinkles that spray up and fall, where a step was done well:
 *
 *   burst('decorateParticle', { pos: [0, 140], on: 'washEnd' })
 */
export function burst(name: string, o: BurstOptions): Node {
  const spread = o.spread ?? 120;
  return node(name, {
    pos: o.pos,
    components: [
      comp(ParticleSystem, {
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
        spriteFrame: pic(COMMON_BUNDLE, CommonPics[o.picture ?? 'star']),
      }),
      ...playOn(o.on),
    ],
  });
}

export interface ConfettiOptions {
  on: string | string[];
  /** Which of the six confetti colours leads (the others follow by the colour spread). */
  colour?: 0 | 1 | 2 | 3 | 4 | 5;
}

/**
 * Confetti raining from the top edge of the screen, whatever its shape, when the scene's work is
 * done.
 */
export function confetti(name: string, o: ConfettiOptions): Node {
  return node(name, {
    components: [
      comp(Widget, { isAlignTop: true, top: -10 }),
      comp(ParticleSystem, {
        playOnLoad: false,
        duration: 1.2,
        emissionRate: 110,
        totalParticles: 140,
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
        // Wide enough for a tablet turned sideways.
        posVar: new Vec2(860, 10),
        startColor: new Color(255, 255, 255, 255),
        startColorVar: new Color(0, 60, 60, 0),
        endColor: new Color(255, 255, 255, 0),
        spriteFrame: pic(COMMON_BUNDLE, CommonPics.confetti[o.colour ?? 0]),
      }),
      ...playOn(o.on),
    ],
  });
}
