import { AudioClip } from '../../platform/engine/audio/audio-clip';
import { asset } from '../../platform/engine/scene/builder';
import { MUSIC_BUNDLE, type MusicName, SFX_BUNDLE, type SfxName } from './names';

/**
 * What scene modules write where a field or an audio source wants a clip:
 *
 *   comp(AudioSource, { clip: sfx(SFX.waterTap), loop: true })
 *   comp(PlayAudioTask, { audioClip: music(MUSIC.hub), isBGM: true })
 *
 * Both are the builder's asset references, looked up when the scene is built.
 */
export function sfx(name: SfxName): AudioClip {
  return asset(SFX_BUNDLE, name, AudioClip);
}

export function music(name: MusicName): AudioClip {
  return asset(MUSIC_BUNDLE, name, AudioClip);
}
