import type { AudioBackend } from '../platform/engine/audio/audio-backend';

export type AppAudioBackend = AudioBackend & { unlock?: () => void };

/** The sound back end of the app; without one the engine stays silent. */
export function createAudioBackend(): AppAudioBackend | undefined {
  return undefined;
}
