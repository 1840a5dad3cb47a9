/*
 * Checks how `workerSynth` shares, keeps and falls back on clips, with a fake worker and a fake
 * audio context in place of the browser's. Each test asks through `renderAway`, then calls
 * `answer` to deliver the replies, so it controls the moment between the two. The page's own synth
 * is a mock that returns null, and its recorded calls show when a clip was made on the page.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SoundSynth } from '../platform/engine/audio/webaudio-backend';
import { setConsoleLogging } from '../platform/engine/core/log';
import { type ClipAsked, type ClipMade, workerSynth } from './worker-synth';

/** A worker that answers when the test says so, with samples as long as the clip's name. */
class FakeWorker extends EventTarget {
  asked: ClipAsked[] = [];
  terminate = vi.fn();
  postMessage(m: ClipAsked) {
    this.asked.push(m);
  }
  answer(music = false) {
    // The queue is emptied as the replies go out, so no request is answered twice.
    for (const { id, name } of this.asked.splice(0)) {
      const samples = name.startsWith('no ') ? null : new Float32Array(name.length);
      const data: ClipMade = { id, samples, rate: 100, music };
      this.dispatchEvent(new MessageEvent('message', { data }));
    }
  }
}

const ctx = {
  createBuffer: (_channels: number, length: number, rate: number) => {
    const data = new Float32Array(length);
    return { length, sampleRate: rate, getChannelData: () => data };
  },
} as unknown as BaseAudioContext;

function setup() {
  const worker = new FakeWorker();
  const base = { render: vi.fn(() => null), isLoop: () => false } satisfies SoundSynth;
  const synth = workerSynth(base, () => worker as unknown as Worker);
  return { worker, base, synth };
}

describe('clips made in a worker', () => {
  it('asks the worker once per clip and keeps what it makes', async () => {
    const { worker, base, synth } = setup();
    const first = synth.renderAway!(ctx, 'pop');
    const again = synth.renderAway!(ctx, 'pop');
    // The second ask comes before any answer, so it gets the very promise still pending.
    expect(again).toBe(first);
    expect(worker.asked).toHaveLength(1);
    worker.answer();
    const buffer = await first;
    expect(buffer?.length).toBe(3);
    expect(synth.renderAway!(ctx, 'pop')).toBe(buffer);
    expect(synth.render(ctx, 'pop')).toBe(buffer);
    expect(base.render).not.toHaveBeenCalled();
  });

  it('keeps the two tunes heard last', async () => {
    const { worker, synth } = setup();
    const tunes = ['hub', 'fries', 'hotdog'];
    for (const t of tunes) {
      const made = synth.renderAway!(ctx, t);
      worker.answer(true);
      await made;
    }
    // Three tunes were made and two are kept, so `hub` went when `hotdog` arrived. Asking for it
    // again leaves a promise unanswered here, so it pushes out neither of the others.
    expect(tunes.map((t) => synth.renderAway!(ctx, t) instanceof Promise)).toEqual([true, false, false]);
  });

  it('has the page make a clip the worker does not know, or every clip once the worker fails', async () => {
    const { worker, base, synth } = setup();
    const unknown = synth.renderAway!(ctx, 'no such clip');
    worker.answer();
    await unknown;
    expect(base.render).toHaveBeenCalledWith(ctx, 'no such clip');
    setConsoleLogging(false);
    try {
      const waiting = synth.renderAway!(ctx, 'sizzle');
      // The error answers the waiting request with null, which sends it to the page's synth.
      worker.dispatchEvent(Object.assign(new Event('error'), { message: 'no workers here' }));
      await waiting;
      expect(base.render).toHaveBeenCalledWith(ctx, 'sizzle');
      expect(worker.terminate).toHaveBeenCalled();
      const posted = worker.asked.length;
      // The failed worker is now null, not undefined, so no new one is started and nothing is
      // posted.
      synth.renderAway!(ctx, 'splash');
      expect(base.render).toHaveBeenLastCalledWith(ctx, 'splash');
      expect(worker.asked).toHaveLength(posted);
    } finally {
      setConsoleLogging(true);
    }
  });
});
