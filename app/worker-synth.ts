import type { SoundSynth } from '../platform/engine/audio/webaudio-backend';
import { log } from '../platform/engine/core/log';

/** What the page asks the sound worker for, and what it answers (no samples: no such clip). */
export interface ClipAsked {
  id: number;
  name: string;
}
export interface ClipMade {
  id: number;
  samples: Float32Array | null;
  rate: number;
  music: boolean;
}

/** Tunes kept in buffers once made; older ones are made again if the child goes back to them. */
const TUNES_KEPT = 2;

interface Made {
  buffer: AudioBuffer;
  music: boolean;
}

/**
 * The game's synth with its clips made in a worker: a clip is asked for once, its samples come back
 * as a transferred array and become the context's buffer. Where no worker can be started, or the
 * worker fails, clips are made on the page as before (`base`).
 */
export function workerSynth(base: SoundSynth, startWorker: () => Worker | null = soundWorker): SoundSynth {
  let worker: Worker | null | undefined;
  let nextId = 1;
  const asked = new Map<number, (m: ClipMade | null) => void>();
  const made = new WeakMap<BaseAudioContext, Map<string, Made>>();
  const making = new WeakMap<BaseAudioContext, Map<string, Promise<AudioBuffer | null>>>();

  const broken = (why: unknown) => {
    log.warn('sound clips are made on the page:', why instanceof Error ? why.message : why);
    worker?.terminate();
    worker = null;
    for (const answer of asked.values()) answer(null);
    asked.clear();
  };
  const theWorker = (): Worker | null => {
    if (worker !== undefined) return worker;
    try {
      worker = startWorker();
    } catch (e) {
      broken(e);
      return null;
    }
    worker?.addEventListener('message', (e: MessageEvent<ClipMade>) => {
      const answer = asked.get(e.data.id);
      asked.delete(e.data.id);
      answer?.(e.data);
    });
    worker?.addEventListener('error', (e) => broken(e.message || 'the sound worker failed'));
    return worker;
  };
  const keep = (byName: Map<string, Made>, name: string, m: Made) => {
    byName.set(name, m);
    if (!m.music) return;
    const tunes = [...byName].filter(([, v]) => v.music);
    for (const [old] of tunes.slice(0, Math.max(0, tunes.length - TUNES_KEPT))) byName.delete(old);
  };

  return {
    ...base,
    render(ctx, name) {
      return made.get(ctx)?.get(name)?.buffer ?? base.render(ctx, name);
    },
    renderAway(ctx, name) {
      let byName = made.get(ctx);
      if (!byName) made.set(ctx, (byName = new Map()));
      const ready = byName.get(name);
      if (ready) {
        // Heard again: the tune stays among those kept.
        byName.delete(name);
        byName.set(name, ready);
        return ready.buffer;
      }
      let pending = making.get(ctx);
      if (!pending) making.set(ctx, (pending = new Map()));
      const already = pending.get(name);
      if (already) return already;
      const w = theWorker();
      if (!w) return base.render(ctx, name);
      const id = nextId++;
      const promise = new Promise<AudioBuffer | null>((done) => {
        asked.set(id, (m) => {
          pending.delete(name);
          // No answer (the worker failed) or no such clip: the page makes it, or logs it unknown.
          if (!m?.samples) return done(base.render(ctx, name));
          const buffer = ctx.createBuffer(1, m.samples.length, m.rate);
          buffer.getChannelData(0).set(m.samples);
          keep(byName, name, { buffer, music: m.music });
          done(buffer);
        });
        w.postMessage({ id, name } satisfies ClipAsked);
      });
      pending.set(name, promise);
      return promise;
    },
  };
}

function soundWorker(): Worker | null {
  if (typeof Worker !== 'function') return null;
  return new Worker(new URL('./sound-worker.ts', import.meta.url), { type: 'module', name: 'sounds' });
}
