import { soundSynth } from '../art/sounds';
import type { AudioBackend } from '../platform/engine/audio/audio-backend';
import { WebAudioBackend } from '../platform/engine/audio/webaudio-backend';

export type AppAudioBackend = AudioBackend & { unlock?: () => void };

/** Web Audio playing the game's synthesised clips; it starts sounding at the first touch. */
export function createAudioBackend(): AppAudioBackend {
  return new WebAudioBackend(soundSynth);
}
