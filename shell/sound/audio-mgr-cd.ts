import { AudioClip } from '../../platform/engine/audio/audio-clip';
import { log } from '../../platform/engine/core/log';
import { MAIN_BUNDLE } from '../../platform/engine/resources/resources';
import { SingleTonBase } from '../core/singleton-base';

/** The fried-food coating scenes' sounds: clips under "sound/" of the main bundle. */
export class AudioMgrCD extends SingleTonBase {
  /** The ids of the effects this manager has started, oldest first. */
  readonly sound_ids: number[] = [];

  /** Loads "sound/" + name and plays it once when it has loaded; a missing clip plays nothing. */
  play(name: string): void {
    const path = `sound/${name}`;
    const e = this.engine;
    e.resources.load(MAIN_BUNDLE, path, AudioClip, (err, clip) => {
      if (err || !clip) {
        log.error(`AudioMgrCD: cannot play "${name}": no clip at "${path}"`);
        return;
      }
      this.sound_ids.push(e.audio.playEffect(clip, false));
    });
  }
}
