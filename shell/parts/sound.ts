import type { SfxName } from '../../art/sounds/names';
import type { AudioClip } from '../../platform/engine/audio/audio-clip';
import { type ComponentSpec, comp } from '../../platform/engine/scene/builder';
import { PlayAudioTask } from '../../platform/framework/tasks/play-audio-task';
import { TaskEnableType } from '../../platform/framework/tasks/task-base';
import { clipOf } from './refs';

export interface SoundOnOptions {
  /** Seconds between the event and the sound. */
  delay?: number;
  loop?: boolean;
  volume?: number;
}

/**
 * Plays a clip each time `event` comes on the event bus: a common clip by name, or any clip
 * reference (`asset(SOUND_BUNDLE.ffhd, 'fry failed', AudioClip)`). Put it on any node of the scene.
 */
export function soundOn(event: string, clip: SfxName | AudioClip, o: SoundOnOptions = {}): ComponentSpec {
  return comp(PlayAudioTask, {
    enableType: TaskEnableType.EVENT,
    eventString: event,
    delayTime: o.delay ?? 0,
    audioClip: clipOf(clip),
    loop: o.loop ?? false,
    volume: o.volume ?? 1,
  });
}
