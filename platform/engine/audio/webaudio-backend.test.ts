/*
 * Checks WebAudioBackend against a hand-made audio context, so no sound plays and no real time has
 * to pass. The setup function joins the fake context to a mocked synth; a test then drives the
 * backend and reads back the sources, gains and connections the context has collected. The clock
 * moves only when a test sets currentTime, which turns positions and stop times into exact
 * numbers. A test that wants sound calls unlock first, because the backend has no context before
 * that.
 */
import { describe, expect, it, vi } from 'vitest';
import { setConsoleLogging } from '../core/log';
import { IdleWork } from '../resources/idle-work';
import { AudioClip } from './audio-clip';
import {
  EFFECTS_BUS_GAIN,
  MUSIC_BUS_GAIN,
  type SoundSynth,
  SPOKEN_JINGLE_GAIN,
  WebAudioBackend,
} from './webaudio-backend';

/**
 * Jumps to the target at once instead of gliding there, so a test can read the end value of a fade
 * or volume change straight after the call.
 */
class Param {
  value = 1;
  setTargetAtTime(v: number) {
    this.value = v;
  }
}
/**
 * Remembers what it was connected to, so a test can follow the sound from a source towards its
 * channel. Like the real connect, it returns the node it was given.
 */
class FakeNode {
  out: unknown[] = [];
  connect<T>(n: T): T {
    this.out.push(n);
    return n;
  }
  disconnect() {
    this.out = [];
  }
}
class Gain extends FakeNode {
  gain = new Param();
}
/**
 * Records the calls made on it and does nothing by itself: onended fires only when a test calls
 * it. A null startedAt or stopAt means that start or stop was never called.
 */
class Source extends FakeNode {
  buffer: { duration: number } | null = null;
  loop = false;
  onended: (() => void) | null = null;
  startedAt: number | null = null;
  stopAt: number | null = null;
  start(_when: number, offset: number) {
    this.startedAt = offset;
  }
  stop(when: number) {
    this.stopAt = when;
  }
}
/**
 * Begins suspended, as a browser context may before a touch, so unlock has a reason to call
 * resume. Sources and gains are kept in order of creation; the first two gains are the music and
 * effects channels, made together with the context.
 */
class Ctx {
  currentTime = 0;
  state = 'suspended';
  destination = new FakeNode();
  sources: Source[] = [];
  gains: Gain[] = [];
  resume = vi.fn(async () => void (this.state = 'running'));
  suspend = vi.fn(async () => void (this.state = 'suspended'));
  createGain() {
    const g = new Gain();
    this.gains.push(g);
    return g;
  }
  createBufferSource() {
    const s = new Source();
    this.sources.push(s);
    return s;
  }
  createDynamicsCompressor() {
    return Object.assign(new FakeNode(), { threshold: new Param(), ratio: new Param() });
  }
  createBuffer(_channels: number, length: number, rate: number) {
    return { duration: length / rate };
  }
}

/**
 * Clip lengths in seconds. The mocked synth makes 100 samples per second of clip at a rate of 100,
 * so sizzle becomes 200 / 100 = 2 seconds again. For a name not listed here it returns null, as
 * for a clip it does not know.
 */
const LENGTHS: Record<string, number> = { pop: 0.5, sizzle: 2, tune: 30, award_nice: 1 };

/**
 * Builds a fresh context, synth and backend for one test. With speaks set, award_nice is the one
 * clip said aloud; the other names get false from speak.
 */
function setup(speaks = false) {
  const ctx = new Ctx();
  const synth = {
    render: vi.fn((c: BaseAudioContext, name: string) =>
      LENGTHS[name] ? c.createBuffer(1, LENGTHS[name] * 100, 100) : null,
    ),
    speak: vi.fn((name: string) => speaks && name === 'award_nice'),
    cancelSpeech: vi.fn(),
  } satisfies SoundSynth;
  const backend = new WebAudioBackend(synth, () => ctx as unknown as AudioContext);
  const clip = (name: string) => new AudioClip(name, LENGTHS[name] ?? 0.5);
  const fx = { loop: false, volume: 1, music: false };
  // The backend wires source to voice gain to channel, so the channel is two connections away from
  // the source.
  const busOf = (s: Source) => (s.out[0] as Gain).out[0] as Gain;
  return { ctx, synth, backend, clip, fx, busOf };
}

describe('WebAudioBackend', () => {
  it('makes no context before the first touch; music asked for earlier starts then, one-shots are dropped', () => {
    const { ctx, backend, clip, fx, busOf } = setup();
    backend.play(clip('tune'), { loop: true, volume: 0.5, music: true }, 1);
    backend.play(clip('pop'), fx, 2);
    expect(ctx.sources).toHaveLength(0);
    // The waiting loop already counts as playing, though no source exists yet; the one-shot was
    // never stored, so its id is unknown.
    expect(backend.isPlaying(1)).toBe(true);
    expect(backend.isPlaying(2)).toBe(false);

    backend.unlock();
    expect(ctx.resume).toHaveBeenCalled();
    expect(ctx.sources).toHaveLength(1);
    const music = ctx.sources[0];
    expect(music.loop).toBe(true);
    expect((music.out[0] as Gain).gain.value).toBe(0.5);
    expect(busOf(music).gain.value).toBe(MUSIC_BUS_GAIN);
  });

  it('plays a one-shot on the effects channel until it ends by itself', () => {
    const { ctx, backend, clip, fx, busOf } = setup();
    backend.unlock();
    backend.play(clip('pop'), fx, 1);
    expect(busOf(ctx.sources[0]).gain.value).toBe(EFFECTS_BUS_GAIN);
    // The pop lasts 0.5 seconds: at 0.4 it is still sounding, at 0.6 it is over. The answer comes
    // from the clock alone, since onended has not fired here.
    ctx.currentTime = 0.4;
    expect(backend.isPlaying(1)).toBe(true);
    ctx.currentTime = 0.6;
    expect(backend.isPlaying(1)).toBe(false);

    backend.play(clip('pop'), fx, 2);
    // The clock still stands where this voice began, so only the ended event can finish it.
    ctx.sources[1].onended!();
    expect(backend.isPlaying(2)).toBe(false);
  });

  it('pauses at the position reached and resumes from there; a loop wraps round', () => {
    const { ctx, backend, clip } = setup();
    backend.unlock();
    backend.play(clip('sizzle'), { loop: true, volume: 1, music: false }, 1);
    // After 5.5 seconds a 2 second loop has reached 5.5 % 2 = 1.5. The time from 5.5 to 9 passes
    // while paused and must not count, so the new source starts at 1.5. A source cannot be started
    // twice, hence sources[1].
    ctx.currentTime = 5.5;
    backend.pause(1);
    expect(backend.isPlaying(1)).toBe(false);
    expect(ctx.sources[0].stopAt).not.toBeNull();
    ctx.currentTime = 9;
    backend.resume(1);
    expect(ctx.sources[1].startedAt).toBeCloseTo(1.5);
    expect(backend.isPlaying(1)).toBe(true);
  });

  it('stops with a short fade, and changes a voice volume smoothly', () => {
    const { ctx, backend, clip } = setup();
    backend.unlock();
    backend.play(clip('sizzle'), { loop: true, volume: 1, music: false }, 1);
    const gain = ctx.sources[0].out[0] as Gain;
    backend.setVolume(1, 0.3);
    expect(gain.gain.value).toBeCloseTo(0.3);
    ctx.currentTime = 1;
    backend.stop(1);
    expect(gain.gain.value).toBe(0);
    // The source runs on for the 0.012 second fade, to 1.012, while isPlaying turns false at once
    // because the voice is forgotten straight away.
    expect(ctx.sources[0].stopAt).toBeGreaterThan(1);
    expect(ctx.sources[0].stopAt).toBeLessThan(1.05);
    expect(backend.isPlaying(1)).toBe(false);
  });

  it('says praise aloud and lets its jingle step back; plays the jingle alone without speech', () => {
    for (const speaks of [true, false]) {
      const { ctx, synth, backend, clip, fx } = setup(speaks);
      backend.unlock();
      backend.play(clip('award_nice'), { ...fx, volume: 0.8 }, 1);
      expect(synth.speak).toHaveBeenCalledWith('award_nice', 0.8);
      // Spoken, the jingle plays at 0.8 * 0.55 = 0.44; unspoken it keeps 0.8. The lowered level is
      // also how stop knows that there is a word to cancel.
      const level = (ctx.sources[0].out[0] as Gain).gain.value;
      expect(level).toBeCloseTo(speaks ? 0.8 * SPOKEN_JINGLE_GAIN : 0.8);
      // Stopped (spoken praise switched off), the word stops with its jingle.
      backend.stop(1);
      expect(synth.cancelSpeech).toHaveBeenCalledTimes(speaks ? 1 : 0);
    }
  });

  it('sleeps while the page is hidden: the context is suspended and speech stops', () => {
    const { ctx, synth, backend, clip, fx } = setup();
    backend.unlock();
    backend.suspend();
    expect(ctx.suspend).toHaveBeenCalled();
    expect(synth.cancelSpeech).toHaveBeenCalled();
    // The context exists by now, but while the page is hidden a one-shot is dropped just as before
    // the first touch.
    backend.play(clip('pop'), fx, 1);
    expect(ctx.sources).toHaveLength(0);
    backend.wake();
    // One call comes from unlock, the other from wake.
    expect(ctx.resume).toHaveBeenCalledTimes(2);
  });

  it('makes clips ahead once each, one per idle moment, from the first touch on', () => {
    // Holds the callbacks IdleWork asks to have run, so the test decides when an idle moment comes
    // and how long it is.
    const slices: Array<(d: { timeRemaining(): number }) => void> = [];
    const { ctx, synth } = setup();
    const backend = new WebAudioBackend(
      synth,
      () => ctx as unknown as AudioContext,
      new IdleWork((run) => slices.push(run)),
    );
    const idle = (ms: number) => slices.shift()?.({ timeRemaining: () => ms });
    backend.warm(['pop', 'sizzle']);
    // The names wait in the backend's own queue, as there is no context to make them for.
    expect(slices).toHaveLength(0);
    backend.unlock();
    // The name pop was asked for before and is skipped; only tune joins the queue.
    backend.warm(['pop', 'tune']);
    // A moment with no time to spare still makes one; the rest waits for the next.
    idle(0);
    expect(synth.render.mock.calls.map((c) => c[1])).toEqual(['pop']);
    idle(50);
    expect(synth.render.mock.calls.map((c) => c[1])).toEqual(['pop', 'sizzle', 'tune']);
    expect(slices).toHaveLength(0);
  });

  describe('with clips made away from the frames', () => {
    // Like setup, but the synth hands out promises that stay open until the test settles them. The
    // backend is already unlocked.
    function away() {
      const made: Array<{ name: string; done: (b: AudioBuffer | null) => void }> = [];
      const t = setup();
      const synth = {
        ...t.synth,
        renderAway: vi.fn(
          (_c: BaseAudioContext, name: string) =>
            new Promise<AudioBuffer | null>((done) => made.push({ name, done })),
        ),
      } satisfies SoundSynth;
      const backend = new WebAudioBackend(synth, () => t.ctx as unknown as AudioContext);
      backend.unlock();
      // Settles the oldest open request for the name, with null for an unknown clip. The awaited
      // microtask lets the backend's own handler run before the test looks at the result.
      const arrive = async (name: string) => {
        const i = made.findIndex((m) => m.name === name);
        const [m] = made.splice(i, 1);
        m.done(LENGTHS[name] ? (t.ctx.createBuffer(1, LENGTHS[name] * 100, 100) as AudioBuffer) : null);
        await Promise.resolve();
      };
      return { ...t, synth, backend, arrive };
    }

    it('plays a clip once it is made, never making it on the page', async () => {
      const { ctx, synth, backend, clip, fx, arrive } = away();
      backend.play(clip('pop'), fx, 1);
      expect(ctx.sources).toHaveLength(0);
      // A voice whose clip is still being made counts as playing, so a caller does not take it for
      // finished.
      expect(backend.isPlaying(1)).toBe(true);
      await arrive('pop');
      expect(ctx.sources).toHaveLength(1);
      expect(ctx.sources[0].startedAt).toBe(0);
      expect(synth.render).not.toHaveBeenCalled();
    });

    it.each([
      ['stopped', (b: WebAudioBackend) => b.stop(1), 0],
      ['paused', (b: WebAudioBackend) => b.pause(1), 0],
      [
        'paused and resumed',
        (b: WebAudioBackend) => {
          // Resuming asks the synth a second time, so two requests are open. The first to arrive
          // starts the voice, and the other is left unsettled here.
          b.pause(1);
          b.resume(1);
        },
        1,
      ],
    ])(
      'plays nothing of a clip %s while it was made, unless it is wanted again',
      async (_what, act, sounding) => {
        const { ctx, backend, clip, arrive } = away();
        backend.play(clip('sizzle'), { loop: true, volume: 1, music: false }, 1);
        act(backend);
        await arrive('sizzle');
        // Counts the sources that were started and not stopped. A stopped voice is no longer known
        // when its clip arrives; a paused one keeps the buffer but stays silent.
        expect(ctx.sources.filter((s) => s.startedAt !== null && s.stopAt === null)).toHaveLength(sounding);
        expect(backend.isPlaying(1)).toBe(sounding === 1);
      },
    );

    it('forgets a clip the synth cannot make', async () => {
      const { ctx, backend, clip, fx, arrive } = away();
      backend.play(clip('no such clip'), fx, 1);
      await arrive('no such clip');
      expect(ctx.sources).toHaveLength(0);
      expect(backend.isPlaying(1)).toBe(false);
    });
  });

  it('stays silent without throwing when Web Audio is missing or a clip is unknown', () => {
    setConsoleLogging(false);
    // No context at all and a constructor that throws must end the same way: the backend marks
    // sound as unavailable and does not try again.
    for (const make of [
      () => null,
      () => {
        throw new Error('blocked');
      },
    ]) {
      // Leaves out speak and cancelSpeech, which are optional, so the calls below also show that
      // the backend copes without them.
      const synth = { render: vi.fn(() => null) };
      const backend = new WebAudioBackend(synth, make);
      expect(() => {
        backend.unlock();
        backend.play(new AudioClip('pop'), { loop: false, volume: 1, music: false }, 1);
        backend.pause(1);
        backend.resume(1);
        backend.setVolume(1, 0.5);
        backend.stop(1);
        backend.suspend();
        backend.wake();
      }).not.toThrow();
      expect(backend.isPlaying(1)).toBe(false);
    }
    setConsoleLogging(true);
    // Here the context works and only the clip is unknown: render gives null, and the voice is
    // forgotten before a source is made.
    const { ctx, backend, fx } = setup();
    backend.unlock();
    backend.play(new AudioClip('missing'), fx, 1);
    expect(backend.isPlaying(1)).toBe(false);
    expect(ctx.sources).toHaveLength(0);
  });
});
