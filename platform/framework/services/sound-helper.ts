import { AudioClip } from '../../engine/audio/audio-clip';
import type { Engine } from '../../engine/core/engine';
import { log } from '../../engine/core/log';
import { frameworkEngine } from '../core/framework-engine';

/** The bundle that holds the framework's own sounds, and their clip names. */
export const FRAMEWORK_SOUND_BUNDLE = 'frameworkSound';
export const FrameworkClip = {
  success: 'success',
  buttonGeneral: 'button_general',
  flyIn: 'fly_in',
  done: 'done',
  awardStickIn: 'award_stick_in',
  bite: 'bite',
  sprinkle: 'sprinkle',
} as const;

const warned = new WeakMap<object, Set<string>>();

/** The short sounds the framework and the scenes share: success, button, fly-in, done, bites. */
export class SoundHelper {
  /** A part is finished or a piece has landed. */
  static playSuccess(): number {
    return SoundHelper.play(FrameworkClip.success);
  }
  static playButtonGeneral(): number {
    return SoundHelper.play(FrameworkClip.buttonGeneral);
  }
  /** Something flies or slides into the scene. */
  static playFlyInAudio(): number {
    return SoundHelper.play(FrameworkClip.flyIn);
  }
  static playDoneAudio(): number {
    return SoundHelper.play(FrameworkClip.done);
  }
  /** A stick or award lands in place. */
  static playAwardStickInAudio(): number {
    return SoundHelper.play(FrameworkClip.awardStickIn);
  }
  static playBiteAudio(): number {
    return SoundHelper.play(FrameworkClip.bite);
  }
  static playSprinkleAudio(): number {
    return SoundHelper.play(FrameworkClip.sprinkle);
  }

  /**
   * Plays a clip of the framework's sound bundle in `e` (the game the framework serves unless the
   * caller names its own); a missing clip is logged once and stays silent.
   */
  static play(clipName: string, volume = 1, e: Engine = frameworkEngine()): number {
    const clip = e.resources.get(FRAMEWORK_SOUND_BUNDLE, clipName, AudioClip);
    if (!clip) {
      let names = warned.get(e.resources);
      if (!names) warned.set(e.resources, (names = new Set()));
      if (!names.has(clipName)) {
        names.add(clipName);
        log.warn(`SoundHelper: no clip "${clipName}" in bundle "${FRAMEWORK_SOUND_BUNDLE}"`);
      }
      return -1;
    }
    return e.audio.playEffect(clip, false, volume);
  }
}
