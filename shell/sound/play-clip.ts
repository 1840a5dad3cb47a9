import { AudioClip } from '../../platform/engine/audio/audio-clip';
import type { Engine } from '../../platform/engine/core/engine';
import { log } from '../../platform/engine/core/log';
import { frameworkEngine } from '../../platform/framework/core/framework-engine';

const warned = new WeakMap<object, Set<string>>();

/**
 * Plays a clip of a sound bundle once as an effect and returns its id. The bank registers every
 * clip at boot, so the lookup is immediate and the sound starts in the frame that asked for it. A
 * missing clip is logged once per bundle and name, and stays silent (−1). It sounds in `e`, the game
 * the framework serves unless the caller names its own.
 */
export function playClip(bundle: string, name: string, e: Engine = frameworkEngine()): number {
  const clip = e.resources.get(bundle, name, AudioClip);
  if (clip) return e.audio.playEffect(clip, false);
  let names = warned.get(e.resources);
  if (!names) warned.set(e.resources, (names = new Set()));
  const key = `${bundle}/${name}`;
  if (!names.has(key)) {
    names.add(key);
    log.warn(`sound player: no clip "${name}" in bundle "${bundle}"`);
  }
  return -1;
}
