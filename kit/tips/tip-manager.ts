import { AudioClip } from '../../platform/engine/audio/audio-clip';
import { MAIN_BUNDLE } from '../../platform/engine/resources/resources';
import { Singleton } from '../../platform/framework/core/singleton';

/** The spoken compliments, by the roll of a five-sided die: "Nice" and "great" twice as often. */
export const COMPLIMENTS = [
  'sound/Nice',
  'sound/great',
  'sound/Nice',
  'sound/great',
  'sound/well done',
] as const;

/** Praises the child with a spoken compliment at the end of a step. */
export class TipManager extends Singleton {
  /** Says one compliment; one that cannot be loaded says nothing (the load reports it). */
  playAudioEffect(): void {
    const e = this.engine;
    const path = COMPLIMENTS[e.random.int(0, COMPLIMENTS.length - 1)];
    e.resources.load(MAIN_BUNDLE, path, AudioClip, (err, clip) => {
      if (!err && clip) e.audio.playEffect(clip);
    });
  }
}
