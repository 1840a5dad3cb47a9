import type { SoundSynth } from '../../platform/engine/audio/webaudio-backend';
import { log } from '../../platform/engine/core/log';
import { RECIPES } from './bank';
import type { Buf } from './dsp';
import { EFFECT_RATE, type Recipe, renderRecipe } from './recipe';
import { hush, say } from './speech';

const samples = new Map<Recipe, Buf>();
const reported = new Set<string>();

function recipeOf(name: string): Recipe | null {
  const r = RECIPES[name];
  if (r) return r;
  if (!reported.has(name)) {
    reported.add(name);
    log.error(`sound bank: no clip named "${name}"; nothing plays`);
  }
  return null;
}

/**
 * The samples of a clip, made once and kept (tests and tools read them here; in the browser they
 * live only in audio buffers); null, with a logged error, for an unknown name.
 */
export function clipSamples(name: string): Buf | null {
  const r = recipeOf(name);
  if (!r) return null;
  let b = samples.get(r);
  if (!b) samples.set(r, (b = renderRecipe(r)));
  return b;
}

export function clipRate(name: string): number {
  return RECIPES[name]?.rate ?? EFFECT_RATE;
}

/** Words a clip says aloud, if it is a praise clip. */
export function clipWords(name: string): string | undefined {
  return RECIPES[name]?.say;
}

const buffers = new WeakMap<BaseAudioContext, Map<Recipe, AudioBuffer>>();
const MUSIC_KEPT = 2;

/** What the Web Audio back end plays: buffers made lazily from the recipes, and the spoken praise. */
export const soundSynth: SoundSynth = {
  render(ctx, name) {
    const r = recipeOf(name);
    if (!r) return null;
    let byRecipe = buffers.get(ctx);
    if (!byRecipe) buffers.set(ctx, (byRecipe = new Map()));
    const cached = byRecipe.get(r);
    if (cached) {
      byRecipe.delete(r);
      byRecipe.set(r, cached);
      return cached;
    }
    // Once in a buffer the samples live there; keeping a second copy would double the memory.
    const data = samples.get(r) ?? renderRecipe(r);
    const buffer = ctx.createBuffer(1, data.length, r.rate ?? EFFECT_RATE);
    buffer.getChannelData(0).set(data);
    byRecipe.set(r, buffer);
    if (r.music) {
      // Keep the tunes heard last; older ones are made again if the child goes back to them.
      const tunes = [...byRecipe.keys()].filter((k) => k.music);
      for (const old of tunes.slice(0, Math.max(0, tunes.length - MUSIC_KEPT))) byRecipe.delete(old);
    }
    return buffer;
  },
  speak(name, volume = 1) {
    const words = clipWords(name);
    return words ? say(words, volume) : false;
  },
  cancelSpeech: hush,
  isLoop(name) {
    return !!RECIPES[name]?.loop;
  },
};
