import type { Engine } from '../platform/engine/core/engine';

/**
 * Registers everything the game needs with a fresh engine (pictures, sounds, prefabs, scenes) and
 * names the scene to start in. The app and the test player both boot through here.
 */
export function bootGame(_engine: Engine): { firstScene: string } {
  return { firstScene: 'Loading' };
}
