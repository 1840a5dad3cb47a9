import { soundSynth } from '../art/sounds';
import type { AudioBackend } from '../platform/engine/audio/audio-backend';
import { WebAudioBackend } from '../platform/engine/audio/webaudio-backend';
import { workerSynth } from './worker-synth';

export type AppAudioBackend = AudioBackend & { unlock?: () => void };

/**
 * Web Audio playing the game's synthesised clips, made in a worker; it starts sounding at the
 * first touch.
 */
export function createAudioBackend(): AppAudioBackend {
  return new WebAudioBackend(workerSynth(soundSynth));
}
