/**
 * "decorateParticle": sparkles and a sound each time something lands in a bowl or is done there
 * (`playSparkle` plays both; it can play them again).
 */
import { COMMON_BUNDLE, CommonPics } from '../../../art/shell/paths';
import { SFX, type SfxName } from '../../../art/sounds/names';
import { sfx } from '../../../art/sounds/scene-refs';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { comp, node, pic } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';

export function sparkleNode(pos: [number, number], clip: SfxName = SFX.add): Node {
  return node('decorateParticle', {
    pos,
    components: [
      comp(AudioSource, { clip: sfx(clip) }),
      comp(ParticleSystem, {
        playOnLoad: false,
        spriteFrame: pic(COMMON_BUNDLE, CommonPics.sparkle),
        duration: 0.3,
        totalParticles: 16,
        emissionRate: 60,
        life: 0.7,
        speed: 200,
        speedVar: 60,
        angle: 90,
        angleVar: 70,
        startSize: 44,
        endSize: 10,
      }),
    ],
  });
}

/** Restarts the sparkles of a "decorateParticle" node and plays its sound. */
export function playSparkle(n: Node | null): void {
  n?.getComponent(ParticleSystem)?.resetSystem();
  n?.getComponent(AudioSource)?.play();
}
